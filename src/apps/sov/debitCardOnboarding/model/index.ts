export {
  type CreatedCardData,
  type DebitCardOnboardingParams,
  type WatchlistPollingConfig,
} from './DebitCardOnboardingParams';
export {
  DebitCardOnboardingFlowModel,
  type DebitCardOnboardingFlowModelOptions,
  flowStatusOfStep,
  type OnboardingStep,
} from './DebitCardOnboardingFlowModel';
export {
  DEBIT_CARD_ONBOARDING_FLOW_IDENTIFIER,
  DebitCardOnboardingFlowIdentifier,
} from './DebitCardOnboardingFlowIdentifier';
export { DebitCardOnboardingFlowStatus } from './DebitCardOnboardingFlowStatus';
export {
  deprecated_isSupportedOnboardingStep,
  hasKycAndProfileFeature,
  isKycInProgress,
  isKycWaitingForAction,
  isSupportedOnboardingStep,
  isWatchlistInProgress,
  mapFeatureToFlow,
  type OnboardingStepLike,
} from './onboardingStepPredicates';
export { type OnboardingErrorDisplay, onOnboardingError } from './onOnboardingError';
export { OnboardingStepName, OnboardingStepType } from './OnboardingStepType';
export { type DebitCardStepScreenProps } from './DebitCardStepScreenProps';
