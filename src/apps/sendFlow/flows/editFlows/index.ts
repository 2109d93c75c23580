export {
  EditDeliveryLocationFlow,
  EditDeliverySpeedFlow,
  EditDestinationTypeFlow,
  EditPayoutClaimDeliveryTypesFlow,
  EditSendAmountFlow,
} from './amountAndDeliveryEditFlows';
export { EditSenderAddressFlow } from './EditSenderAddressFlow';
export {
  EditSenderBirthdayFlow,
  EditSenderNameFlow,
  EditSenderPhoneFlow,
} from './EditSenderNameFlow';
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
