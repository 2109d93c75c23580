export { DeliverySpeed, type DeliverySpeedProps } from './DeliverySpeed';
export { DeliverySpeedScreen, type DeliverySpeedScreenProps } from './DeliverySpeedScreen';
export { getExpressEconomyReplacementMessaging } from './getExpressEconomyReplacementMessaging';
export {
  getPaymentMethodOptionsInfoWithoutDigitalWalletsAndLoan,
  getProductInfo,
  type PaymentMethodOptionInfo,
  type ProductInfo,
} from './getProductInfo';
export { getSpeedMerchandisingIconV2 } from './getSpeedMerchandisingIconV2';
export { type DeliverySpeedApi, isDeliverySpeedEnabled } from './isDeliverySpeedEnabled';
export { isSegmentationSafeExpressEconomyCalculatorEnabled } from './isSegmentationSafeExpressEconomyCalculatorEnabled';
export { OptionCard } from './OptionCard';
export {
  OptionCardPaymentMethods,
  type OptionCardPaymentMethodsProps,
} from './OptionCardPaymentMethods';
export { type OptionCardProps } from './OptionCardProps';
export {
  OptionCardSpeedMerchandising,
  type OptionCardSpeedMerchandisingProps,
} from './OptionCardSpeedMerchandising';
export {
  getProductDisplayName,
  getProductShortName,
  isReplaceExpressEconomyTextEnabledForCorridor,
} from './productNaming';
export { getFeeTier, getRateTier, isUniformFees, isUniformRate } from './productPricingUniformity';
export { ProductTypeOptionCard, type ProductTypeOptionCardProps } from './ProductTypeOptionCard';
export { VaryingDetail, type VaryingDetailProps } from './VaryingDetail';
export {
  shouldShowDeliverySpeed,
  useShouldShowDeliverySpeed,
  type DeliverySpeedVisibilityApi,
} from './useShouldShowDeliverySpeed';
