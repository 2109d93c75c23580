export { FXWidgetSection } from './FXWidgetSection';
export { getPaymentMethodDisplayText } from './getPaymentMethodDisplayText';
export {
  isPaymentMethodRateHarmonized,
  type PayInRateEstimate,
} from './isPaymentMethodRateHarmonized';
export {
  type PriceMerchandisingEstimateResult,
  usePriceMerchandisingEstimate,
} from './usePriceMerchandisingEstimate';
