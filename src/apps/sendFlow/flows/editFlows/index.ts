export {
  EditDeliveryLocationFlow,
  EditDeliverySpeedFlow,
  EditDestinationTypeFlow,
  EditPayoutClaimDeliveryTypesFlow,
  EditSendAmountFlow,
} from './amountAndDeliveryEditFlows';
export { EditSenderAddressFlow } from './EditSenderAddressFlow';
export { EditSenderNameFlow } from './EditSenderNameFlow';
export {
  EditBankDetailsFlow,
  EditCardDetailsFlow,
  EditPaymentInfoFlow,
  EditProfileDetailsSendFlow,
} from './paymentEditFlows';
export {
  EditPayoutClaimReasonForSendingFlow,
  EditPayoutClaimRecipientDetailsFlow,
} from './payoutClaimEditFlows';
export {
  EditPayoutClaimRecipientNameFlow,
  EditRecipientAccountStep,
  EditRecipientNameAndPhoneFlow,
  EditRecipientPhoneFlow,
} from './recipientEditFlows';
