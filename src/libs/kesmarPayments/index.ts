export {
  CardNetwork,
  ContactField,
  KnownMerchantIdentifiers,
  MerchantCapabilities,
  PaymentAuthorizationStatus,
  PaymentButtonStyle,
  PaymentButtonType,
} from './applePayConstants';
export {
  type ApplePayAuthorizationCallback,
  type ApplePayAuthRequest,
  type ApplePayCardChangeCallback,
  type ApplePayPaymentAuthorization,
  type ApplePayPaymentItem,
  type ApplePayPaymentMethodChange,
  authorizeApplePayment,
  toApplePaySummaryItems,
  toPaymentRequestApple,
} from './applePayRequest';
export {
  authorizeGooglePayment,
  type GooglePayAuthorizationCallback,
  type GooglePayPaymentData,
} from './authorizeGooglePayment';
export {
  AllowedAuthMethods,
  AllowedCardNetworks,
  CanMakePaymentsError,
  GooglePayEnvironment,
  type GooglePayEnvironmentName,
  googlePayEnvironmentName,
  PaymentAuthorizationError,
  TotalPriceStatus,
} from './googlePayConstants';
export { authorizePaymentRequest, canMakePayments, initialize } from './kesmarPaymentsOperations';
export { PaymentButton, PaymentButtonGoogle, type PaymentButtonProps } from './PaymentButtonGoogle';
export {
  type CanMakePaymentsRequestApple,
  type CanMakePaymentsRequestGoogle,
  type GooglePayPaymentMethod,
  instanceOfCanMakePaymentsRequestApple,
  instanceOfCanMakePaymentsRequestGoogle,
  instanceOfPaymentRequestApple,
  instanceOfPaymentRequestGoogle,
  type PaymentRequestApple,
  type PaymentRequestGoogle,
} from './paymentRequests';
