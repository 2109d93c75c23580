export { CardNotChargedAlert, type CardNotChargedAlertProps } from './CardNotChargedAlert';
export {
  CreditCardFeeDrawer,
  CreditCardFeeDrawerContent,
  type CreditCardFeeDrawerContentProps,
} from './CreditCardFeeDrawer';
export {
  CreditCardNotAllowedDisclaimer,
  type CreditCardNotAllowedDisclaimerProps,
  creditCardDisabledInfo,
} from './CreditCardNotAllowedDisclaimer';
export {
  CreditCardNotAllowedModal,
  type CreditCardNotAllowedModalProps,
} from './CreditCardNotAllowedModal';
export {
  InteractiveElements,
  NoCvvDrawer,
  type NoCvvDrawerProps,
  SCREEN_NAME,
  useNoCVVLogInteraction,
} from './NoCvvDrawer';
export {
  _PaymentCardDetails,
  getInitialState,
  NO_CVV_PLACEHOLDER,
  PaymentCardDetails,
  type PaymentCardDetailsInputs,
  type PaymentCardDetailsProps,
  type PaymentCardDetailsState,
} from './PaymentCardDetails';
export {
  PaymentCardDetailsScreen,
  type PaymentCardDetailsScreenProps,
} from './PaymentCardDetailsScreen';
export { type PaymentCardDetailsValues } from './PaymentCardDetailsValues';
export * from './postepay';
