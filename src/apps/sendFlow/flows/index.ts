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
export {
  EditBankDetailsFlow,
  EditCardDetailsFlow,
  EditDeliveryLocationFlow,
  EditDeliverySpeedFlow,
  EditDestinationTypeFlow,
  EditPaymentInfoFlow,
  EditPayoutClaimDeliveryTypesFlow,
  EditPayoutClaimReasonForSendingFlow,
  EditPayoutClaimRecipientDetailsFlow,
  EditPayoutClaimRecipientNameFlow,
  EditProfileDetailsSendFlow,
  EditRecipientAccountStep,
  EditRecipientNameAndPhoneFlow,
  EditRecipientPhoneFlow,
  EditSendAmountFlow,
  EditSenderAddressFlow,
  EditSenderNameFlow,
} from './editFlows';
export { type EvidenceCaptureActions, EvidenceCaptureFlow } from './EvidenceCaptureFlow';
export { MobileSendMoneyFlow } from './MobileSendMoneyFlow';
export { PayoutClaimRecipientInfoFlow } from './PayoutClaimRecipientInfoFlow';
export { SendSummaryStep } from '../review/screen/SendSummaryStep';
export { RecipientInfoFlow } from './RecipientInfoFlow';
export { SendMoneyEditFlow } from './SendMoneyEditFlow';
export { SenderInfoCollectionFlow } from './SenderInfoCollectionFlow';
export { SenderInfoFlow } from './SenderInfoFlow';
export { SendMoneyFlow } from './SendMoneyFlow';
export { type SendMoneyFlowChild, SendMoneyFlowStep } from './SendMoneyFlowStep';
