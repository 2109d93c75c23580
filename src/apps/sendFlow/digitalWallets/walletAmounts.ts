import { Big, parseAmount } from '@kesmar/datatypes';

import { type FeeInfo } from '@api/responses/pricing';

type AmountHolder = { readonly amount?: unknown } | null | undefined;

// Absent or unreadable amounts count as nothing, so that a partial estimate still prices.
export function amountOf(money: AmountHolder): Big {
  return parseAmount(money?.amount) ?? new Big(0);
}

/** The product fee less its promotions' discount, never below 0. */
export function feeAfterPromotions(feeInfo: FeeInfo | null | undefined): Big {
  const fee = amountOf(feeInfo?.productFeeAmount);
  const promotions = feeInfo?.feePromotions;
  if (!promotions) return fee;
  const discounted = fee.minus(amountOf(promotions.totalFeeAmountDiscount));
  return discounted.lt(0) ? new Big(0) : discounted;
}

/** The card fee proportional to the amount, charged for some ways to pay. */
export function proportionalCardFee(feeInfo: FeeInfo | null | undefined): Big {
  return amountOf(feeInfo?.feeBreakdown?.paymentMethodProportionalFeeAmount);
}

/**
 * What the wallet charges: the send amount, the fee after promotions and the card fee, less the
 * send-amount discount, to two decimals. Taxes are shown beside it but are not in it.
 */
export function walletTotal(
  sendAmount: AmountHolder,
  feeInfo: FeeInfo | null | undefined,
  sendAmountDiscount: AmountHolder,
): Big {
  return amountOf(sendAmount)
    .plus(feeAfterPromotions(feeInfo))
    .plus(proportionalCardFee(feeInfo))
    .minus(amountOf(sendAmountDiscount))
    .round(2, Big.roundHalfUp);
}
