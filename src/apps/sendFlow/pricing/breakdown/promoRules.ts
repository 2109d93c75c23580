import { parseAmount } from '@kesmar/datatypes';

import type { PricingConfig } from '@api/responses/bootstrap';
import {
  type ApplicablePromotion,
  type PricingEstimate,
  PromotionNotAppliedReason,
} from '@api/responses/pricing';

/**
 * Whether a promotion is worth showing: one without a value yet counts, one worth nothing does
 * not, and a rate promotion worse than the base rate never does. Values compare as exact decimals.
 */
export function isValidPromo(
  promotion: Pick<ApplicablePromotion, 'value' | 'notAppliedReason'>,
): boolean {
  const value = parseAmount(promotion.value);
  const hasWorth = promotion.value == null || (value !== undefined && value.gt(0));
  return (
    hasWorth &&
    promotion.notAppliedReason !== PromotionNotAppliedReason.PROMO_RATE_IS_WORSE_THAN_BASE_RATE
  );
}

function isZeroPercent(percent: string | null | undefined): boolean {
  // A tier that names no percentage charges none.
  if (percent == null) return true;
  const value = parseAmount(percent);
  return value !== undefined && value.eq(0);
}

/**
 * Whether the estimate's currency pair is priced with one flat fee: its fee schedule has at most
 * one tier and no tier charges a percentage.
 */
export function isFlatFeePricing(
  estimate: PricingEstimate | null | undefined,
  pricingConfigs: readonly PricingConfig[],
): boolean {
  if (!estimate?.baseCurrency || !estimate.quoteCurrency) return false;
  const { baseCurrency, quoteCurrency } = estimate;
  const config = pricingConfigs.find(
    ({ cross }) => baseCurrency.equals(cross?.source) && quoteCurrency.equals(cross?.target),
  );
  if (!config) return false;
  const fees = config.feeSchedule?.fees ?? [];
  if (!fees.every((item) => isZeroPercent(item.percentageFeeDecimalPercent))) return false;
  return fees.length <= 1;
}
