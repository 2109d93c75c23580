/** Why a promotion that was asked for does not apply to an estimate. */
export const PromotionNotAppliedReason = {
  NOT_APPLICABLE_FOR_USD_SEND_CURRENCY: 'NOT_APPLICABLE_FOR_USD_SEND_CURRENCY',
  NOT_QUALIFY_FOR_MIN_TRANSACTION: 'NOT_QUALIFY_FOR_MIN_TRANSACTION',
  PROMO_RATE_IS_WORSE_THAN_BASE_RATE: 'PROMO_RATE_IS_WORSE_THAN_BASE_RATE',
} as const;

export type PromotionNotAppliedReason =
  (typeof PromotionNotAppliedReason)[keyof typeof PromotionNotAppliedReason];
