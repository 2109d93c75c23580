import { Big, type Money, parseAmount } from '@kesmar/datatypes';

import { type PricingEstimate } from '@api/responses';

/** What the price widget shows of an estimate, each amount as the pricing answered it. */
export interface PriceWidgetFigures {
  readonly sendAmount: Money;
  readonly receiveAmount: Money;
  /** What the customer pays: the amount sent and every fee, less the discounts. */
  readonly totalAmount: Money;
  /**
   * The fees less their discount; absent when, as shown, the amount sent and the fee would not
   * add up to the total (a tax or a discount on the amount lies between them), since the widget
   * shows no breakdown whose lines disagree with their total.
   */
  readonly feeAmount: Money | undefined;
  /** The rate the transfer gets: the promotional rate when one applies, else the base rate. */
  readonly rate: string;
}

function amountOf(money: Money | null | undefined): Big {
  return (money && parseAmount(money.amount)) || new Big(0);
}

function feeOf(estimate: PricingEstimate, send: Money): Money {
  const { feeInfo } = estimate;
  const fee = amountOf(feeInfo?.productFeeAmount)
    .plus(amountOf(feeInfo?.paymentMethodFeeAmount))
    .minus(amountOf(feeInfo?.feePromotions?.totalFeeAmountDiscount));
  return send.with({ amount: fee.toFixed() });
}

/** Whether the amounts, each rounded as shown, add up: sent + fee = total. */
function addsUpAsShown(send: Money, fee: Money, total: Money): boolean {
  const decimals = total.currency.decimalCount;
  const shown = (money: Money) => amountOf(money).toFixed(decimals);
  return new Big(shown(send)).plus(shown(fee)).toFixed(decimals) === shown(total);
}

/**
 * The widget's figures of an estimate; undefined when the estimate lacks an amount, the total or
 * a rate to show, or when its amounts are not all decimal numbers.
 */
export function priceWidgetFiguresOf(estimate: PricingEstimate): PriceWidgetFigures | undefined {
  const { sendAmount, receiveAmount, totalChargeAmount, exchangeRateInfo } = estimate;
  const rate = exchangeRateInfo?.ratePromotion?.promotionalRate ?? exchangeRateInfo?.baseRate;
  if (!sendAmount || !receiveAmount || !totalChargeAmount || !rate) return undefined;
  if ([sendAmount, receiveAmount, totalChargeAmount].some((money) => !parseAmount(money.amount))) {
    return undefined;
  }
  const fee = feeOf(estimate, sendAmount);
  const sameCurrency = fee.currency.equals(totalChargeAmount.currency);
  return {
    sendAmount,
    receiveAmount,
    totalAmount: totalChargeAmount,
    feeAmount: sameCurrency && addsUpAsShown(sendAmount, fee, totalChargeAmount) ? fee : undefined,
    rate,
  };
}
