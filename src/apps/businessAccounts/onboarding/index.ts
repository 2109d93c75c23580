export { BOFinishSettingUpYourBusinessScreenIdentifier } from './businessOnboardingIdentifiers';
export { BusinessOnboardingScreen } from './BusinessOnboardingScreen';
export { ChooseAccountTypeScreen } from './ChooseAccountTypeScreen';
