export { bankAccountTypeLabel } from './bankTypeChoices';
export {
  getPlaceholderBankDetails,
  type PlaceholderBankDetails,
} from './getPlaceholderBankDetails';
export { getRoutingNumberValidator } from './getRoutingNumberValidator';
export {
  type BankAccountDetails,
  type BankAccountDetailsChange,
  type BankAccountDetailsField,
  type BankAccountDetailsValues,
  PaymentBankDetailsForm,
  type PaymentBankDetailsFormProps,
} from './PaymentBankDetailsForm';
export { PaymentBankTypeSelect, type PaymentBankTypeSelectProps } from './PaymentBankTypeSelect';
export { type PaymentBankTypeSelectPresentationProps } from './PaymentBankTypeSelectProps';
export { PaymentBankTypeSelectRadio } from './PaymentBankTypeSelectRadio';
export { PaymentBankTypeSelectToggle } from './PaymentBankTypeSelectToggle';
