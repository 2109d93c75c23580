export {
  getKesmarAccessAwarePaymentProfileText,
  getKesmarAccessWalletPaymentProfileText,
  type KesmarAccessAwarePaymentProfileTextInput,
} from './getKesmarAccessAwarePaymentProfileText';
export {
  getLogoMerchandisedPaymentMethodContent,
  type LogoMerchandisingContent,
} from './getLogoMerchandisedPaymentMethodContent';
export {
  paymentMethodSelectionName,
  paymentProfileSelectionContentName,
  paymentProfileSelectionOptionName,
} from './paymentMethodSelectionName';
export {
  PaymentMethodSelectionContent,
  type PaymentMethodSelectionContentProps,
} from './PaymentMethodSelectionContent';
export { PaymentMethodSelectionContentOption } from './PaymentMethodSelectionContentOption';
export { PaymentMethodSelectionDrawer } from './PaymentMethodSelectionDrawer';
export { PaymentMethodSelector, type PaymentMethodSelectorProps } from './PaymentMethodSelector';
export {
  type PayInEstimate,
  type PayInMerchandising,
  type PaymentMethodSelectionDeps,
  type PaymentOption,
  type PaymentOptionDeps,
  type PaymentOptionMerchandising,
} from './PaymentOption';
export {
  PaymentProfileSelectionContentOption,
  type PaymentProfileSelectionContentOptionProps,
} from './PaymentProfileSelectionContentOption';
export { shouldMerchandiseZeroFeePaymentMethodsByAppId } from './shouldMerchandiseZeroFeePaymentMethodsByAppId';
export {
  SpeedRelativePaymentDisclaimer,
  type SpeedRelativePaymentDisclaimerProps,
} from './SpeedRelativePaymentDisclaimer';
export {
  sortWalletsFirst,
  useGroExperimentPaymentSelectionContentOptions,
  useIsFttSender,
} from './useGroExperimentPaymentSelectionContentOptions';
export {
  type PaymentMethodSelectionContentActions,
  type PaymentMethodSelectionContentState,
  usePaymentMethodSelectionContent,
} from './usePaymentMethodSelectionContent';
