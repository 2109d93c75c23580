export { ApplePayConfig } from './ApplePayConfig';
export { BootstrapResponse } from './BootstrapResponse';
export { CorridorConfig } from './CorridorConfig';
export { CorridorConfigData } from './CorridorConfigData';
export { CorridorConfigDisplay, determineFeeDisplaySetting } from './CorridorConfigDisplay';
export { CorridorConfigFeatures } from './CorridorConfigFeatures';
export { createPreBootstrapResponse } from './createPreBootstrapResponse';
export { Customer } from './Customer';
export { CustomerLimits } from './CustomerLimits';
export { CustomerLimitsResponse } from './CustomerLimitsResponse';
export { CustomerWithPii } from './CustomerWithPii';
export { compareDecimalTexts, decimalText } from '@libs/serializable/decimalText';
export { deserializeWalletAccountsFromBootstrap } from './deserializeWalletAccountsFromBootstrap';
export { deserializeWalletsByAppId } from './deserializeWalletsByAppId';
export { DestinationAccountTypeConfig } from './DestinationAccountTypeConfig';
export { DestinationTypeConfig, type DestinationTypeConfigMapImpl } from './DestinationTypeConfig';
export { ExperimentParameters } from './ExperimentParameters';
export { FeeSchedule } from './FeeSchedule';
export { FeeScheduleItem } from './FeeScheduleItem';
export { ForexRate } from './ForexRate';
export { hydrate } from './hydrate';
export { type DeepLinkParams, parseDeepLinkParams } from './parseDeepLinkParams';
export { PaymentProfilesByType } from './PaymentProfilesByType';
export { preloadImage } from './preloadImage';
export { PricingConfig } from './PricingConfig';
export { Product } from './Product';
export { ProductPaymentMethodInfo } from './ProductPaymentMethodInfo';
export { ProductRestriction } from './ProductRestriction';
export {
  isLegacyProductType,
  type ProductType,
  ProductTypeDescriptor,
  ProductTypeEnum_DEPRECATED,
} from './ProductType';
export { Properties } from './Properties';
export { PushFundedRequirements } from './PushFundedRequirements';
export { RateSchedule } from './RateSchedule';
export { RateScheduleItem } from './RateScheduleItem';
export { RestrictionType } from './RestrictionType';
export { Sender } from './Sender';
export { TransactionDraft } from './TransactionDraft';
export { TransactionLimit, TransactionLimitSource, TransactionLimitType } from './TransactionLimit';
