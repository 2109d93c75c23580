// What the manager's step screens read of the manager: its context and shared helpers.
export {
  defaultOnboardingContextValue,
  OnboardingContext,
  type OnboardingContextValue,
  type OnboardingProfileData,
  type OnboardingStepData,
  type OnboardingStepQueryVariables,
  useOnboardingContext,
} from './OnboardingContext';
export { OnboardingStepType } from './OnboardingStepType';
export { type FormattedAddress, formatAddress, type StoredAddress } from './formatAddress';
export { hasInvokePollingAction, type PollingActionHolder } from './hasInvokePollingAction';
export { useGetProfileData } from './useGetProfileData';
export { useOnboardingEditStep } from './useOnboardingEditStep';
