export { AnimatedRate, type AnimatedRateProps } from './AnimatedRate';
export { AnimatedRateV2, type AnimatedRateV2Props } from './AnimatedRateV2';
export {
  FadingTransitionRoll,
  FadingTransitionView,
  type FadingTransitionViewProps,
} from './FadingTransitionView';
export {
  formatExchangeRate,
  getBaseRate,
  getExchangeRate,
  getPromoRate,
} from './formatExchangeRate';
export {
  BaseRate,
  ExchangeRate,
  Loading,
  PricingEstimateRate,
  PricingEstimateRateContent,
  type PricingEstimateRateContentProps,
  type PricingEstimateRateProps,
  PromoRate,
  Rate,
  type RateProps,
} from './PricingEstimateRate';
export {
  PricingEstimateRateContext,
  type PricingEstimateRateContextValue,
  PricingEstimateRateVariant,
  usePricingEstimatesRateContext,
  usePricingEstimatesRateContextObject,
} from './PricingEstimateRateContext';
