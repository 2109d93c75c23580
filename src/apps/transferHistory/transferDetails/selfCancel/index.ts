export { CancelError, type CancelErrorProps } from './CancelError';
export {
  type CancelExperienceOwner,
  getCancelExperienceComponent,
  getDoubleCheckCancelClickedHandler,
  openCancelExperience,
  useCancelExperience,
  type UseCancelExperienceOptions,
  type UseCancelExperienceResult,
} from './cancelExperience';
export { CancelReasonsList, type CancelReasonsListProps } from './CancelReasonsList';
export { ConfirmCancel, type ConfirmCancelProps } from './ConfirmCancel';
export {
  getDoubleCheckTransferDetailsById,
  setDoubleCheckTransferDetails,
} from './doubleCheckStore';
export { RoundedSelectButton, type RoundedSelectButtonProps } from './RoundedSelectButton';
export {
  SelfCancel,
  type SelfCancelProps,
  UnwrappedSelfCancel,
  type UnwrappedSelfCancelProps,
} from './SelfCancel';
export { type CancelReason } from './selfCancelTypes';
export {
  type SelfCancelLogicProps,
  type SelfCancelOwnProps,
  withSelfCancelLogic,
} from './withSelfCancelLogic';
