import { Big, type Money, parseAmount } from '@kesmar/datatypes';

import { type PromotionOriginType } from '@api/models';
import { type PricingEstimate } from '@api/responses';
import {
  type PromotionNotAppliedReason,
  PromotionPricingAdjustmentType,
} from '@api/responses/pricing';

import { isValidPromo } from './promoRules';
import { type PromoDataByOrigin } from './usePromoDataByPromotionOriginType';

/** What the promotion rows of one kind are built from. */
export interface PromoDataInput {
  readonly estimate: PricingEstimate | null | undefined;
  /** The origins looked up for the estimate's promotions (`usePromoDataByPromotionOriginType`). */
  readonly promoDataByOrigin: readonly PromoDataByOrigin[];
}

/** One promotion of the estimate, as a row of its kind shows it. */
export interface PromoDataByAdjustmentType {
  readonly promoCode: string;
  readonly promotionPricingAdjustmentType: PromotionPricingAdjustmentType;
  readonly applied: boolean;
  /** The promotion's worth as the estimate gives it, exact; null when it has none yet. */
  readonly value: string | null;
  readonly notAppliedReason: PromotionNotAppliedReason | null;
  /** Null when no referral or membership gave the promotion, or its lookup has not answered. */
  readonly promotionOriginType: PromotionOriginType | null;
  readonly minTransactionAmount: Money | null;
}

export interface PromoDataOfKind {
  readonly sortedPromos: PromoDataByAdjustmentType[];
  readonly useFallbackPromo: boolean;
}

// Only send-amount discounts and bonuses have a summary row: a fee discount is one row however
// many promotions waive the fee.
const KINDS_WITH_SUMMARY_ROW: ReadonlySet<string> = new Set([
  PromotionPricingAdjustmentType.SEND_DISCOUNT,
  PromotionPricingAdjustmentType.SEND_AMOUNT_BONUS,
]);

function adjustmentOfKind(
  estimate: PricingEstimate,
  promotionType: PromotionPricingAdjustmentType,
): Big {
  const info = estimate.sendAmountAdjustmentInfo;
  const amount =
    promotionType === PromotionPricingAdjustmentType.SEND_DISCOUNT
      ? info?.sendAmountDiscount
      : promotionType === PromotionPricingAdjustmentType.SEND_AMOUNT_BONUS
        ? info?.sendAmountBonus
        : undefined;
  return parseAmount(amount?.amount) ?? new Big(0);
}

// What the customer got comes first, the largest first; a promotion without a value yet ranks as
// 0 within its group. Equal promotions keep the estimate's order (the sort is stable).
function compareForDisplay(a: PromoDataByAdjustmentType, b: PromoDataByAdjustmentType): number {
  if (a.applied !== b.applied) return a.applied ? -1 : 1;
  const valueOf = (promo: PromoDataByAdjustmentType) => parseAmount(promo.value) ?? new Big(0);
  return valueOf(b).cmp(valueOf(a));
}

/**
 * The estimate's valid promotions of one kind in display order, and whether that kind shows one
 * summary row in their place.
 *
 * `sortedPromos`: applied promotions before those that did not apply, each group by value, largest
 * first, exact decimals compared; ties keep the estimate's order. Each carries the origin and least
 * send amount its lookup gave (by promotion code), or null.
 *
 * `useFallbackPromo` (send-amount discounts and bonuses only): the one summary row of the kind,
 * with the estimate's total adjustment of that kind, stands in when the rows of single promotions
 * would not add up to what the customer sees: when more than one promotion of the kind counts,
 * or when the estimate adjusts the send amount of that kind without itemising any promotion.
 */
export function usePromoDataByPromotionPricingAdjustmentType(
  promotionType: PromotionPricingAdjustmentType,
  { estimate, promoDataByOrigin }: PromoDataInput,
): PromoDataOfKind {
  if (!estimate) return { sortedPromos: [], useFallbackPromo: false };
  const originsByCode = new Map(promoDataByOrigin.map((entry) => [entry.promoCode, entry]));
  const sortedPromos = (estimate.applicablePromotionInfo?.applicablePromotions ?? [])
    .filter((promotion) => promotion.promotionType === promotionType && isValidPromo(promotion))
    .map((promotion): PromoDataByAdjustmentType => {
      const origin = promotion.promoCode ? originsByCode.get(promotion.promoCode) : undefined;
      return {
        promoCode: promotion.promoCode ?? '',
        promotionPricingAdjustmentType: promotionType,
        applied: promotion.applied === true,
        value: promotion.value ?? null,
        notAppliedReason: promotion.notAppliedReason ?? null,
        promotionOriginType: origin?.promotionOriginType ?? null,
        minTransactionAmount: origin?.minTransactionAmount ?? null,
      };
    })
    .sort(compareForDisplay);
  const useFallbackPromo =
    KINDS_WITH_SUMMARY_ROW.has(promotionType) &&
    (sortedPromos.length > 1 ||
      (sortedPromos.length === 0 && !adjustmentOfKind(estimate, promotionType).eq(0)));
  return { sortedPromos, useFallbackPromo };
}
