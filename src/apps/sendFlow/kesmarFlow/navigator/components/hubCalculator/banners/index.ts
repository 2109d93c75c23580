export {
  type AmountDiscountBannerProps,
  type AmountDiscountChargeSummary,
  AmountDiscountBanner,
} from './AmountDiscountBanner';
export {
  PaymentMethodRecommendationBanner,
  type PaymentMethodRecommendationBannerProps,
} from './PaymentMethodRecommendationBanner';
export {
  type PaymentMethodRecommendationBannerUel,
  usePaymentMethodRecommendationBannerUel,
} from './usePaymentMethodRecommendationBannerUel';
export { UXMessagesBanner, type UXMessagesBannerProps } from './UXMessagesBanner';
