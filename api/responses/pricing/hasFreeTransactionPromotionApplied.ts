/*
 * Looks for one promotion that is both applied and a free transaction; `PricingEstimate` delegates
 * its method of the same name here.
 */
import { type ApplicablePromotionInfo } from './ApplicablePromotionInfo';
import { PromotionPricingAdjustmentType } from './PromotionPricingAdjustmentType';

/** True when the promotions hold an applied free-transaction promotion. */
export function hasFreeTransactionPromotionApplied(
  applicablePromotionInfo: ApplicablePromotionInfo | null | undefined,
): boolean {
  // `?? false` covers missing info or a missing list; an empty list already gives false.
  return (
    applicablePromotionInfo?.applicablePromotions?.some(
      (promotion) =>
        promotion.applied === true &&
        promotion.promotionType === PromotionPricingAdjustmentType.FREE_TRANSACTION,
    ) ?? false
  );
}
