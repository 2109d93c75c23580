/** What a promotion changes in a price. */
export const PromotionPricingAdjustmentType = {
  SURGO_FOREX: 'SURGO_FOREX',
  FIXED_FOREX: 'FIXED_FOREX',
  FREE_TRANSACTION: 'FREE_TRANSACTION',
  PERCENT_SURGO_FOREX: 'PERCENT_SURGO_FOREX',
  SEND_AMOUNT_BONUS: 'SEND_AMOUNT_BONUS',
  SEND_DISCOUNT: 'SEND_DISCOUNT',
} as const;

/**
 * Union of the object's string values, under the same name as the object, so an entry added there
 * widens this type too.
 */
export type PromotionPricingAdjustmentType =
  (typeof PromotionPricingAdjustmentType)[keyof typeof PromotionPricingAdjustmentType];
