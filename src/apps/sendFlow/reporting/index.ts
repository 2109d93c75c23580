export { AchAccountRiskAssessedEvent } from './AchAccountRiskAssessedEvent';
export {
  AuthenticatedPaymentWindowChangeEvent,
  AuthenticatedPaymentWindowDismissEvent,
  AuthenticatedPaymentWindowDisplayEvent,
  AuthenticatedPaymentWindowErrorEvent,
  AuthenticatedPaymentWindowEvent,
} from './AuthenticatedPaymentWindowEvent';
export {
  AuthenticatedPaymentWindowMechanism,
  toAuthenticatedPaymentWindowMechanism,
} from './AuthenticatedPaymentWindowMechanism';
export { AuthPaymentMetadataReceivedFromInitiateEndpointEvent } from './AuthPaymentMetadataReceivedFromInitiateEndpointEvent';
export type { ConfirmInfoModalName } from './ConfirmInfoModalName';
export { ConfirmModalEditClickEvent } from './ConfirmModalEditClickEvent';
export { ConfirmModalSubmitClickEvent } from './ConfirmModalSubmitClickEvent';
export { DeliveryLocationChosenEvent } from './DeliveryLocationChosenEvent';
export {
  AlternativeDestinationTypeConfirmedEvent,
  AlternativeDestinationTypeSelectionEvent,
  DestinationTypeDescriptionModalViewEvent,
  DestinationTypeSetEvent,
} from './destinationTypeEvents';
export { logRecipientCompletionUel } from './logRecipientCompletionUel';
export { logRecipientImpressionUel } from './logRecipientImpressionUel';
export { type RecipientScreenUelInput } from './recipientScreenProperties';
export { logSendFlowMetric } from './logSendFlowMetric';
export {
  ChangePaymentOptionModalCancelClickEvent,
  ChangePaymentOptionModalEditClickEvent,
  ChangePaymentOptionModalViewEvent,
  type PaymentDetailsScreenData,
  PaymentDetailsScreenFirstInteractionEvent,
  PaymentMethodTypeUpdatedEvent,
} from './paymentOptionEvents';
export { PaymentFailures, type PaymentFailureTarget } from './PaymentFailures';
export { PaymentProfileChosenEvent } from './PaymentProfileChosenEvent';
export { PaymentProfilesOfferedEvent } from './PaymentProfilesOfferedEvent';
export { RecipientAccountInfoModalDismissEvent } from './RecipientAccountInfoModalDismissEvent';
export { RecipientAccountInfoModalViewEvent } from './RecipientAccountInfoModalViewEvent';
export { RestrictionErrorEvent, type SendFlowRestriction } from './RestrictionErrorEvent';
export {
  ContentButtonClickEvent,
  InFlowVerificationClickEvent,
  MfaNoCodeReceivedClickEvent,
  ScreenSelectionEvent,
  SelectedContactConfirmedEvent,
  SenderInputMethodEvent,
  TransferSummaryViewEvent,
} from './screenInteractionEvents';
export { SendAmountEnterEvent, type SendAmountEnterUelProperties } from './SendAmountEnterEvent';
export { SendAmountEvent } from './SendAmountEvent';
export { SendFlowMetric } from './SendFlowMetric';
export { sendFlowTransferSubmitReporter } from './sendFlowTransferSubmitReporter';
export {
  type AuthenticatedPaymentWindow,
  type PaymentAuthenticationMetadata,
  type PaymentProfileChoice,
  SendFlowEventReporter,
  SendFlowReporter,
  type TransferSummaryView,
} from './SendFlowReporter';
export { TransferFailedEvent } from './TransferFailedEvent';
export {
  type QueuedTransfer,
  TransferHardfailedEvent,
  TransferPolledEvent,
  TransferPollTimeoutEvent,
  TransferQueuedEvent,
  TransferSubmitPaymentErrorEvent,
  TransferSubmitPaymentErrorMakeChangesClickEvent,
  TransferSubmitPaymentErrorNotNowClickEvent,
} from './transferProgressEvents';
export { TransferStartedEvent } from './TransferStartedEvent';
export { TransferSubmitEvent } from './TransferSubmitEvent';
