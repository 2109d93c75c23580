import { type Money, parseAmount } from '@kesmar/datatypes';

import { type PricingEstimate, PromotionPricingAdjustmentType } from '@api/responses/pricing';

import { isValidPromo } from './promoRules';

function isAboveZero(money: Money | null | undefined): money is Money {
  return parseAmount(money?.amount)?.gt(0) ?? false;
}

/**
 * What promotions take off the estimate's fees: the fee promotions' discount where the estimate
 * states one, else the whole transfer fee under an applied free-transaction promotion (older
 * answers state no discount of their own for it); none when nothing is taken off.
 */
export function getFeeDiscount(estimate: PricingEstimate): Money | undefined {
  const { feeInfo } = estimate;
  const stated = feeInfo?.feePromotions?.totalFeeAmountDiscount;
  if (isAboveZero(stated)) return stated;
  const isFreeTransaction = (estimate.applicablePromotionInfo?.applicablePromotions ?? []).some(
    (promotion) =>
      promotion.applied &&
      promotion.promotionType === PromotionPricingAdjustmentType.FREE_TRANSACTION &&
      isValidPromo(promotion),
  );
  const fee = feeInfo?.productFeeAmount;
  return isFreeTransaction && isAboveZero(fee) ? fee : undefined;
}
