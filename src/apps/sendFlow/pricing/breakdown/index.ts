export {
  createSpeedFiltersForSummaryQuery,
  type SpeedFilter,
  type SpeedFilterProduct,
} from './createSpeedFiltersForSummaryQuery';
export {
  DisplayOperator,
  formatLineItem,
  ItemType,
  LINE_ITEM_TEST_IDS,
  LineItem,
  type LineItemProps,
  PricingBreakdownLineItem,
  type PricingBreakdownLineItemProps,
} from './lineItems';
export { isFlatFeePricing, isValidPromo } from './promoRules';
export {
  getPricingBreakdownUelContent,
  getPromoSublabel,
  getPromoText,
  type PricingBreakdownUelContent,
  type PromoCount,
} from './promoTexts';
export { type PromoData, usePromoData } from './usePromoData';
export {
  type PromoDataByOrigin,
  usePromoDataByPromotionOriginType,
} from './usePromoDataByPromotionOriginType';
export {
  type PromoDataByAdjustmentType,
  type PromoDataInput,
  type PromoDataOfKind,
  usePromoDataByPromotionPricingAdjustmentType,
} from './usePromoDataByPromotionPricingAdjustmentType';
export { getFeeDiscount } from './feeDiscount';
export {
  CreditCardFeeLineItem,
  FreeTransactionLineItem,
  PRICING_BREAKDOWN_TEST_IDS,
  PricingBreakdown,
  type PricingBreakdownProps,
  SendAmountDiscountLineItem,
} from './PricingBreakdown';
