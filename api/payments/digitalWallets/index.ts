export {
  applePayInitializer,
  ApplePayInitializer,
  type ApplePayPaymentMethod,
  canMakeApplePayPayments,
  canMakeApplePayPaymentsLibraryCheck,
  getApplePayConfig,
  getApplePayDefaultPaymentMethod,
  getApplePayMerchantId,
  getDefaultPaymentMethod,
  isApplePayEnabled,
  obtainCapabilities,
} from './applePay';
export { ApplePayConfig } from './ApplePayConfig';
export { canMakeGooglePayPaymentsLibraryCheck } from './canMakeGooglePayPaymentsLibraryCheck';
export { CardParameters } from './CardParameters';
export type { DigitalWalletApi } from './DigitalWalletApi';
export { fetchConfig, fetchConfigV3 } from './digitalWalletConfigRequests';
export { GooglePayConfig } from './GooglePayConfig';
export { GooglePayConfigModel } from './GooglePayConfigModel';
export {
  type GantrixGooglePayConfig,
  GooglePayConfigQuery,
  type GooglePayConfigQueryData,
  type GooglePayConfigQueryVariables,
} from './googlePayConfigQuery';
export {
  canMakeGooglePayPayments,
  getGooglePayConfig,
  isGooglePayEnabled,
} from './googlePayAccessors';
export { googlePayInitializer, GooglePayInitializer } from './GooglePayInitializer';
export { GooglePayPaymentMethodConfig } from './GooglePayPaymentMethodConfig';
export { isApplePayOffered, isGooglePayOffered } from './isDigitalWalletOffered';
export { getMerchantIds } from './MerchantIds';
export { StripeTokenizationSpecification } from './StripeTokenizationSpecification';
export { TokenizationSpecification } from './TokenizationSpecification';
export {
  useCanMakeApplePayPayments,
  useCanMakeGooglePayPayments,
} from './useCanMakeDigitalWalletPayments';
