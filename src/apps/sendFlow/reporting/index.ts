export { AchAccountRiskAssessedEvent } from './AchAccountRiskAssessedEvent';
export {
  AuthenticatedPaymentWindowMechanism,
  toAuthenticatedPaymentWindowMechanism,
} from './AuthenticatedPaymentWindowMechanism';
export { AuthPaymentMetadataReceivedFromInitiateEndpointEvent } from './AuthPaymentMetadataReceivedFromInitiateEndpointEvent';
export type { ConfirmInfoModalName } from './ConfirmInfoModalName';
export { ConfirmModalEditClickEvent } from './ConfirmModalEditClickEvent';
export { ConfirmModalSubmitClickEvent } from './ConfirmModalSubmitClickEvent';
export { DeliveryLocationChosenEvent } from './DeliveryLocationChosenEvent';
export { logSendFlowMetric } from './logSendFlowMetric';
export { PaymentProfileChosenEvent } from './PaymentProfileChosenEvent';
export { PaymentProfilesOfferedEvent } from './PaymentProfilesOfferedEvent';
export { RecipientAccountInfoModalDismissEvent } from './RecipientAccountInfoModalDismissEvent';
export { RecipientAccountInfoModalViewEvent } from './RecipientAccountInfoModalViewEvent';
export { RestrictionErrorEvent, type SendFlowRestriction } from './RestrictionErrorEvent';
export { SendAmountEvent } from './SendAmountEvent';
export { SendFlowMetric } from './SendFlowMetric';
export {
  type PaymentAuthenticationMetadata,
  type PaymentProfileChoice,
  SendFlowEventReporter,
  SendFlowReporter,
} from './SendFlowReporter';
export { TransferFailedEvent } from './TransferFailedEvent';
export { TransferStartedEvent } from './TransferStartedEvent';
export { TransferSubmitEvent } from './TransferSubmitEvent';
