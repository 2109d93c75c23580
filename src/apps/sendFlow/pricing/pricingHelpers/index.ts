export {
  BankTransferMethods,
  getBankTransferMethodForCountry,
  getBankTransferPaymentProfileTypeForCountry,
} from './bankTransferMethods';
export {
  DECLINE_RISK_NO_EXPRESS_TOPIC,
  type DeclineModalApi,
  type DeclineModalFlow,
  declineModalContinueClickNavigation,
  declineModalPayByCardNavigation,
} from './declineModalNavigation';
export {
  addEmbeddedAppStepSubmitActionEventListener,
  addEmbeddedAppVisibilityEventListener,
  type EmbeddedAppStepSubmitActionEvent,
  type EmbeddedAppVisibilityState,
  emitEmbeddedAppStepSubmitActionEvent,
  emitEmbeddedAppVisibilityEvent,
  getEmbeddedAppVisibilityState,
  removeEmbeddedAppStepSubmitActionEventListener,
  removeEmbeddedAppVisibilityEventListener,
} from './embeddedAppEvents';
export { PaymentProfileMerchandisingStrategy } from './PaymentProfileMerchandisingStrategy';
export { PlaidRejectScreenOptionTarget } from './PlaidRejectScreenOptionTarget';
export { useDefaultCross } from './useDefaultCross';
export { type IsFtt, useIsFtt } from './useIsFtt';
export { type EstimatePurposeParameters, resolveEstimatePurpose } from './resolveEstimatePurpose';
export {
  emitCloseFastAchModalUelEvent,
  type FastACHUelEvents,
  useEmitFastACHUelEvents,
} from './useEmitFastACHUelEvents';
export { TransferRequestDistroId, TransferRequestDistroIdName } from './TransferRequestDistroId';
