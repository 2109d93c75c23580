import { parseAmount } from '@kesmar/datatypes';

import { AmountAnchor } from '@api/requests/AmountAnchor';

import type { PricingQueryParams, RemittanceEstimate } from '../../../../pricing/estimates';

/** A money of the price-merchandising answer: decimal text and a currency code. */
interface AnswerMoney {
  readonly amount?: string | null;
  readonly currency?: string | null;
}

function isSameMoney(money: AnswerMoney | null | undefined, amount: unknown, code: string) {
  const answered = parseAmount(money?.amount);
  const asked = parseAmount(amount);
  return money?.currency === code && !!answered && !!asked && answered.eq(asked);
}

/**
 * Whether the estimate prices the amount the mini cart stands for: the amount on its side (sent
 * or received, as anchored) and the cross of what is priced. The answer on hand may still be the
 * one of an amount typed before, until the new one comes. Without an amount nothing was typed:
 * the service then quotes the corridor's least amount, which is no price of this transfer, and
 * the mini cart shows none until there is an amount to price.
 */
export function pricesMinicartAmount(
  estimate: RemittanceEstimate | null | undefined,
  { amount, amountAnchor, cross }: Pick<PricingQueryParams, 'amount' | 'amountAnchor' | 'cross'>,
): boolean {
  if (!estimate) return false;
  if (amount === undefined) return false;
  const { conduit, sendAmountBreakdown, receiveAmountBreakdown } = estimate;
  if (
    cross &&
    (conduit.sourceCurrency !== cross.sourceCurrency.alpha3 ||
      conduit.targetCurrency !== cross.targetCurrency.alpha3)
  ) {
    return false;
  }
  return amountAnchor === AmountAnchor.Receive
    ? isSameMoney(receiveAmountBreakdown.totalReceiveAmount, amount, conduit.targetCurrency)
    : isSameMoney(sendAmountBreakdown.sendAmount, amount, conduit.sourceCurrency);
}
