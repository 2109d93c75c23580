export {
  AuthenticatedPaymentStep,
  AuthenticatedPaymentStepIdentifier,
} from './AuthenticatedPaymentStep';
export {
  AuthenticatedPaymentScreenIdentifier,
  AuthenticatedPaymentsScreen,
  type AuthenticatedPaymentsScreenProps,
  AuthenticatedPaymentViewIdentifier,
} from './AuthenticatedPaymentsScreen';
export { EditFlow } from './EditFlow';
export { type EvidenceCaptureActions, EvidenceCaptureFlow } from './EvidenceCaptureFlow';
export { MobileSendMoneyFlow } from './MobileSendMoneyFlow';
export {
  DeliveryLocationStep,
  DestinationTypeStep,
  PaymentProfileSelectStep,
  RecipientSelectStep,
  SendAmountStep,
  SendSummaryStep,
} from './placeholderSteps';
export { SendMoneyFlow } from './SendMoneyFlow';
export { type SendMoneyFlowChild, SendMoneyFlowStep } from './SendMoneyFlowStep';
