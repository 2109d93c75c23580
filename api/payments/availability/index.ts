export { BankAccountType } from './BankAccountType';
export {
  paymentMethodExperimentCheckAsync,
  paymentMethodExperimentCheckSync,
  paymentProfileTypeExperimentCheckAsync,
  paymentProfileTypeExperimentCheckSync,
} from './experimentChecks';
export { isDualForex, isDualForexFromEstimates } from './isDualForex';
export { isWalletFeatureEnabled } from './isWalletFeatureEnabled';
export {
  getSupportedPaymentMethods,
  isPaymentMethodSupportedByKesmarAccessData,
  isPaymentMethodSupportedByRequiredPaymentProfile,
  isPaymentMethodSupportedSync,
  isPaymentProfileTypeSupportedAsync,
  isPaymentProfileTypeSupportedSync,
  type ProductPaymentMethods,
  type WalletProfileSource,
} from './paymentMethodAvailability';
export {
  isPaymentMethodSupportedByPlatformSync,
  isPaymentProfileSupportedByPlatform,
  isPaymentProfileTypeSupportedByPlatformSync,
} from './platformChecks';
