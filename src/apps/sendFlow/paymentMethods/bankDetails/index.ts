export { committedBankAccountNumber } from './committedBankAccountNumber';
export {
  _PaymentBankDetails,
  PaymentBankDetails,
  type PaymentBankDetailsInputs,
  type PaymentBankDetailsProps,
} from './PaymentBankDetails';
export {
  PaymentBankDetailsScreen,
  type PaymentBankDetailsScreenProps,
} from './PaymentBankDetailsScreen';
export { type BankAccountFields, type PaymentBankDetailsValues } from './PaymentBankDetailsValues';
