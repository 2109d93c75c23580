import { parseAmount } from '@kesmar/datatypes';

import { PromotionOriginType } from '@api/models';
import {
  type ApplicablePromotion,
  type ApplicablePromotionInfo,
  type PricingEstimate,
  PromotionPricingAdjustmentType,
} from '@api/responses/pricing';
import { gettext } from '@libs/l10n';

/** The label of a promotion row: where the promotion came from wins over what it does. */
export function getPromoText(
  promotionOriginType: PromotionOriginType | null | undefined,
  promotionPricingAdjustmentType: PromotionPricingAdjustmentType | null | undefined,
  brandName: string,
): string {
  if (promotionOriginType === PromotionOriginType.REFERRAL) {
    return gettext('sendFlow.pricingBreakdown.referralRewardLabel', 'Referral reward');
  }
  if (promotionPricingAdjustmentType === PromotionPricingAdjustmentType.SEND_AMOUNT_BONUS) {
    return gettext('sendFlow.pricingBreakdown.promoBonusLabel', 'Promo bonus');
  }
  if (promotionOriginType === PromotionOriginType.MEMBERSHIP) {
    return gettext('sendFlow.pricingBreakdown.membershipRewardLabel', '{brandName} rewards', {
      brandName,
    });
  }
  return gettext('sendFlow.pricingBreakdown.discountLabel', 'Discount');
}

export interface PromoCount {
  readonly applicablePromoCount: number;
  readonly totalPromoCount: number;
  readonly sublabel: string;
}

// A value of 0 is no promotion at all; a missing value still counts, since the server has not
// priced it yet. Values are compared as exact decimals ("0.00" is 0).
function hasNonZeroValue(promotion: ApplicablePromotion): boolean {
  const value = parseAmount(promotion.value);
  return value !== undefined && !value.eq(0);
}

/** How many promotions of one kind were applied out of those that count, and the row's sublabel. */
export function getPromoSublabel(
  applicablePromotionInfo: ApplicablePromotionInfo | null | undefined,
  promotionType: PromotionPricingAdjustmentType,
): PromoCount {
  let applicablePromoCount = 0;
  let totalPromoCount = 0;
  for (const promotion of applicablePromotionInfo?.applicablePromotions ?? []) {
    if (promotion.promotionType !== promotionType) continue;
    const hasValue = promotion.value != null;
    if (promotion.applied && hasValue && hasNonZeroValue(promotion)) applicablePromoCount += 1;
    if (!hasValue || hasNonZeroValue(promotion)) totalPromoCount += 1;
  }
  let sublabel = '';
  if (applicablePromoCount === totalPromoCount) {
    if (totalPromoCount > 0) sublabel = `(${applicablePromoCount})`;
  } else {
    sublabel = gettext(
      'sendFlow.pricingBreakdown.appliedDiscountCountLabel',
      '({appliedDiscountCount} of {totalDiscountCount})',
      { appliedDiscountCount: applicablePromoCount, totalDiscountCount: totalPromoCount },
    );
  }
  return { applicablePromoCount, totalPromoCount, sublabel };
}

/** Which kinds of promotion an estimate was offered, applied or not, for analytics. */
export interface PricingBreakdownUelContent {
  readonly SURGO_FOREX: boolean;
  readonly FIXED_FOREX: boolean;
  readonly FREE_TRANSACTION: boolean;
  readonly SEND_AMOUNT_DISCOUNT: boolean;
  readonly SEND_AMOUNT_BONUS: boolean;
  readonly PERCENT_SURGO_FOREX: boolean;
}

export function getPricingBreakdownUelContent(
  estimate: PricingEstimate | null | undefined,
): PricingBreakdownUelContent {
  const types = new Set<string | undefined | null>(
    (estimate?.applicablePromotionInfo?.applicablePromotions ?? []).map(
      (promotion) => promotion.promotionType,
    ),
  );
  const has = (type: PromotionPricingAdjustmentType) => types.has(type);
  return {
    SURGO_FOREX: has(PromotionPricingAdjustmentType.SURGO_FOREX),
    FIXED_FOREX: has(PromotionPricingAdjustmentType.FIXED_FOREX),
    FREE_TRANSACTION: has(PromotionPricingAdjustmentType.FREE_TRANSACTION),
    // Analytics names the discount by what it does to the send amount.
    SEND_AMOUNT_DISCOUNT: has(PromotionPricingAdjustmentType.SEND_DISCOUNT),
    SEND_AMOUNT_BONUS: has(PromotionPricingAdjustmentType.SEND_AMOUNT_BONUS),
    PERCENT_SURGO_FOREX: has(PromotionPricingAdjustmentType.PERCENT_SURGO_FOREX),
  };
}
