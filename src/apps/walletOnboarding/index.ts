export { GetOnboardingFlowStatusCheckpointDocument } from './getOnboardingFlowStatusCheckpointQuery';
export { OnboardingFlowCheckpoint } from './OnboardingFlowCheckpoint';
export { OnboardingFlowType } from './OnboardingFlowType';
export { useCheckpointWalletOnboardingFlowStatus } from './useCheckpointWalletOnboardingFlowStatus';
export {
  type CurrentOnboardingFeature,
  useCurrentOnboardingFeature,
} from './useCurrentOnboardingFeature';
export { useGetOnboardingFlowStatusQuery } from './useGetOnboardingFlowStatusQuery';
export { useWalletOnboardingFlowStatus } from './useWalletOnboardingFlowStatus';
export { useWalletOnboardingStatus } from './useWalletOnboardingStatus';
export {
  type WalletOnboardingStatusAnswer,
  type WalletOnboardingStatusOptions,
} from './WalletOnboardingStatusAnswer';
export { type OnboardingErrorDisplay, onOnboardingError } from './flow/onboardingFunctions';
