export { BusinessDetailsScreen } from './BusinessDetailsScreen';
export { BusinessOnboardingScreen } from './BusinessOnboardingScreen';
export { ChooseAccountTypeScreen } from './ChooseAccountTypeScreen';
