export {
  EditDeliveryLocationFlow,
  EditDeliverySpeedFlow,
  EditDestinationTypeFlow,
  EditPayoutClaimDeliveryTypesFlow,
  EditSendAmountFlow,
} from './amountAndDeliveryEditFlows';
export { EditSenderAddressFlow } from './EditSenderAddressFlow';
export {
  EditBankDetailsFlow,
  EditCardDetailsFlow,
  EditPaymentInfoFlow,
  EditProfileDetailsSendFlow,
} from './paymentEditFlows';
export {
  EditPayoutClaimRecipientNameFlow,
  EditRecipientAccountStep,
  EditRecipientNameAndPhoneFlow,
  EditRecipientPhoneFlow,
} from './recipientEditFlows';
