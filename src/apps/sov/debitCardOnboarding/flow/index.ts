export {
  DebitCardOnboardingErrorBoundary,
  type DebitCardOnboardingErrorBoundaryProps,
  UnwrappedDebitCardOnboardingErrorBoundary,
  type UnwrappedDebitCardOnboardingErrorBoundaryProps,
} from './DebitCardOnboardingErrorBoundary';
export {
  DebitCardOnboardingFlow,
  type DebitCardOnboardingFlowProps,
} from './DebitCardOnboardingFlow';
export { DebitCardOnboardingFlowConfig } from './DebitCardOnboardingFlowConfig';
export { DebitCardOnboardingFlowScreen } from './DebitCardOnboardingFlowScreen';
export { DebitCardOnboardingGate, debitCardOnboardingGateTestIds } from './DebitCardOnboardingGate';
export {
  DebitCardOnboardingOrchestratorFlowStep,
  type PrecedingStepsSettled,
} from './DebitCardOnboardingOrchestratorFlowStep';
export { FullScreenLoader } from './FullScreenLoader';
export {
  LandingPreloadContainer,
  type LandingPreloadContainerProps,
} from './LandingPreloadContainer';
export {
  OnboardingFlowRenderer,
  type OnboardingFlowRendererProps,
  onboardingFlowRendererTestIds,
} from './OnboardingFlowRenderer';
export { OnboardingStartFailed, onboardingStartFailedTestIds } from './OnboardingStartFailed';
export { PreloadContainer, type PreloadContainerProps } from './PreloadContainer';
export { type LandingDataPreload, useLandingDataPreload } from './useLandingDataPreload';
export {
  type DebitOnboardingAccess,
  DebitOnboardingAccessReason,
  DebitOnboardingAccessStatus,
  useVerifyDebitOnboardingAccess,
} from './useVerifyDebitOnboardingAccess';
export {
  DEFAULT_WATCHLIST_POLLING_CONFIG,
  watchlistPollingConfigOf,
} from './watchlistPollingConfigOf';
