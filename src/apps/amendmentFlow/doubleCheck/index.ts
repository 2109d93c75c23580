export {
  DoubleCheckAndCancelReasonsScreen,
  type DoubleCheckAndCancelReasonsScreenProps,
} from './DoubleCheckAndCancelReasonsScreen';
export type { DoubleCheckApi } from './DoubleCheckApi';
export { DoubleCheckCloseIcon, type DoubleCheckCloseIconProps } from './DoubleCheckCloseIcon';
export { DoubleCheckTransferCancelScreen } from './DoubleCheckTransferCancelScreen';
export {
  DoubleCheckLoadingContainer,
  type DoubleCheckLoadingContainerProps,
} from './DoubleCheckLoadingContainer';
export {
  CancellationState,
  cancelConfirmationExperienceOf,
  getCancellationStateByTransferDetails,
  isDefaultReview,
  isFraudManualReview,
  isFraudReview,
  isReadyForPickup,
  isUDEAmendable,
  isUDEUnamendable,
} from './cancellationState';
export { getReadableCorridorStringFromTransferDetails } from './getReadableCorridorString';
export { NEXT_STEP_BY_CANCELLATION_STATE, NextStepKind } from './nextSteps';
export { DOUBLE_CHECK_SCREEN_NAME, useDoubleCheckNextStep } from './useDoubleCheckNextStep';
