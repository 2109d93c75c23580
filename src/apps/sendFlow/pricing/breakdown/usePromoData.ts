/*
 * Runs one promotion hook for three adjustment types over the same input and gathers the results
 * into a single object for the price breakdown. Fallback flags are passed on for discounts and
 * bonuses only.
 */
import { PromotionPricingAdjustmentType } from '@api/responses/pricing';

import {
  type PromoDataByAdjustmentType,
  type PromoDataInput,
  usePromoDataByPromotionPricingAdjustmentType,
} from './usePromoDataByPromotionPricingAdjustmentType';

export interface PromoData {
  readonly discountPromos: PromoDataByAdjustmentType[];
  readonly bonusPromos: PromoDataByAdjustmentType[];
  readonly feePromos: PromoDataByAdjustmentType[];
  readonly useDiscountFallback: boolean;
  readonly useBonusFallback: boolean;
}

/** The promotion rows of the send-amount discounts, bonuses and fee discounts of an estimate. */
export function usePromoData(input: PromoDataInput): PromoData {
  // These three calls are hooks, so they must run unconditionally and in the same order on every
  // render, even when an estimate has no promotion of a kind.
  const discounts = usePromoDataByPromotionPricingAdjustmentType(
    PromotionPricingAdjustmentType.SEND_DISCOUNT,
    input,
  );
  const bonuses = usePromoDataByPromotionPricingAdjustmentType(
    PromotionPricingAdjustmentType.SEND_AMOUNT_BONUS,
    input,
  );
  const fees = usePromoDataByPromotionPricingAdjustmentType(
    PromotionPricingAdjustmentType.FREE_TRANSACTION,
    input,
  );
  return {
    discountPromos: discounts.sortedPromos,
    bonusPromos: bonuses.sortedPromos,
    feePromos: fees.sortedPromos,
    useDiscountFallback: discounts.useFallbackPromo,
    useBonusFallback: bonuses.useFallbackPromo,
  };
}
