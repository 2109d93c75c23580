export {
  cardBillingAddressFieldErrorsOf,
  cardFieldErrorsOf,
  type CardDetailsField,
} from './cardFieldErrors';
export { type CardDetailsChange, type CardDetailsValues } from './CardDetailsValues';
export * as CardNumberInputs from './CardNumberInputs';
export {
  type CardNumberInputProps,
  getBaseCardInputProps,
  getScannerCardInputProps,
  type ScannerCardNumberInputProps,
} from './cardNumberInputProps';
export { CardScanEvent } from './cardScanEvents';
export {
  _CardPaymentForm,
  CardPaymentForm,
  type CardPaymentFormOwnProps,
  type CardPaymentFormProps,
} from './CardPaymentForm';
export { DATE_FORMAT, getExpirationString, parseExpirationString } from './expirationDate';
export {
  type CardDetailsProfile,
  PaymentCardDetailsForm,
  type PaymentCardDetailsFormProps,
} from './PaymentCardDetailsForm';
export { ScannerCardInput, type ScannerCardInputProps } from './ScannerCardInput';
export { shouldShowNoCvvDrawer } from './shouldShowNoCvvDrawer';
