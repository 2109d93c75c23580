export {
  ApplePayEstimateIncompleteError,
  createAuthRequest as createApplePayAuthRequest,
  findApplePayMethodEstimate,
  notifyMissingEstimate,
} from './applePayAuthRequest';
export {
  ApplePayBillingContact,
  ApplePayInternalToken,
  ApplePayPaymentMethod,
  ApplePayPostalAddress,
  ApplePaySenderName,
  ApplePayToken,
} from './ApplePayToken';
export { calculatePaymentItems } from './calculatePaymentItems';
export {
  type DigitalWalletCardMetadata,
  type DigitalWalletLoggerValues,
  type LogDigitalWallet,
  logOperationEvent,
  makeDigitalWalletLogger,
} from './digitalWalletLogger';
export { DigitalWalletType } from './DigitalWalletType';
export {
  calculateTotalPrice,
  createAuthRequest as createGooglePayAuthRequest,
  type GooglePayTokenConfirmation,
  handleAuthConfirmation,
  isPositiveCreditCardFee,
  notifyCanMakePaymentsFailed,
  notifyErrorInGooglePayUI,
} from './googlePay';
export {
  type ApplePayButtonPress,
  PayWithApplePayButton,
  type PayWithApplePayButtonViewProps,
} from './PayWithApplePayButton';
export { usePayWithApplePayButtonStyles } from './usePayWithApplePayButtonStyles';
export { withApplePayConfig, type WithApplePayConfigProps } from './withApplePayConfig';
