export { GetOnboardingStepDocument } from './getOnboardingStepQuery';
export { GetStepDocument } from './getStepQuery';
export { OnboardingStepFieldsFragment } from './onboardingStepFieldsFragment';
export {
  type OnboardingStep,
  personalReceiverOnboardingStateOf,
} from './personalReceiverOnboardingStateOf';
export { PersonalReceiverOnboardingState } from './PersonalReceiverOnboardingState';
export { ReviewActionMetadataFieldsFragment } from './reviewActionMetadataFieldsFragment';
export { SubmitActionResponseFieldsFragmentDoc, SubmitActionsDocument } from './submitActions';
export {
  defaultDebitCardStepOptions,
  defaultFreelancerStepOptions,
  defaultStepOptions,
  defaultUaeStepOptions,
  type StepOptions,
} from './stepOptions';
export { usePersonalReceiverOnboardingStatus } from './usePersonalReceiverOnboardingStatus';
