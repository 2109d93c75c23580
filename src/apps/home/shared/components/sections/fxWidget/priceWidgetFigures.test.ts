/*
 * Checks priceWidgetFiguresOf against one fixed estimate and variations of it. The variations come
 * from ESTIMATE.with and change a single field, so the arithmetic of the base stays the reference:
 * 2.99 + 1.00 - 0.50 = 3.49 of fees, and 100.00 + 3.49 = 103.49 in total. Amounts are compared as
 * text, so the number of decimals counts too.
 */
import { Currency, Money } from '@kesmar/datatypes';

import {
  ExchangeRateInfo,
  FeeInfo,
  FeePromotions,
  PricingEstimate,
  RatePromotion,
} from '@api/responses';

import { priceWidgetFiguresOf } from './priceWidgetFigures';

const usd = (amount: string) => new Money(amount, Currency.fromCode('USD')!);
const mxn = (amount: string) => new Money(amount, Currency.fromCode('MXN')!);

/** 100 USD to Mexico with a 2.99 USD transfer fee, 1 USD card fee and 0.50 USD off the fees. */
const ESTIMATE = PricingEstimate.with({
  sendAmount: usd('100.00'),
  receiveAmount: mxn('1705.12'),
  totalChargeAmount: usd('103.49'),
  feeInfo: FeeInfo.with({
    productFeeAmount: usd('2.99'),
    paymentMethodFeeAmount: usd('1.00'),
    feePromotions: FeePromotions.with({ totalFeeAmountDiscount: usd('0.50') }),
  }),
  exchangeRateInfo: ExchangeRateInfo.with({ baseRate: '17.0512' }),
});

/**
 * Passes undefined through, so a fee left out stays distinct from a fee of zero.
 */
const amountOf = (money: Money | undefined) => money && String(money.amount);

describe('priceWidgetFiguresOf', () => {
  it('gives the fees less their discount beside the amount and total they add up to', () => {
    const figures = priceWidgetFiguresOf(ESTIMATE);

    expect(amountOf(figures?.sendAmount)).toBe('100.00');
    expect(amountOf(figures?.feeAmount)).toBe('3.49');
    expect(amountOf(figures?.totalAmount)).toBe('103.49');
    expect(figures?.rate).toBe('17.0512');
  });

  it('leaves the fee out when a tax lies between the amount, the fee and the total', () => {
    // The total rises by 1.00 while the fees stay: 100.00 + 3.49 gives 103.49, not 104.49, so the
    // fee is withheld and the total still shows.
    const taxed = ESTIMATE.with({ totalChargeAmount: usd('104.49') });

    expect(priceWidgetFiguresOf(taxed)?.feeAmount).toBeUndefined();
    expect(amountOf(priceWidgetFiguresOf(taxed)?.totalAmount)).toBe('104.49');
  });

  it('gives the promotional rate when one applies', () => {
    const promoted = ESTIMATE.with({
      exchangeRateInfo: ExchangeRateInfo.with({
        baseRate: '17.0512',
        ratePromotion: RatePromotion.with({ promotionalRate: '17.4' }),
      }),
    });

    expect(priceWidgetFiguresOf(promoted)?.rate).toBe('17.4');
  });

  // The last case has every amount present; "n/a" gets past the presence check and is stopped by
  // parseAmount.
  it.each([
    ['no total', ESTIMATE.with({ totalChargeAmount: undefined })],
    ['no rate', ESTIMATE.with({ exchangeRateInfo: undefined })],
    ['an amount that is no number', ESTIMATE.with({ receiveAmount: mxn('n/a') })],
  ])('gives nothing for an estimate with %s', (_case, estimate) => {
    expect(priceWidgetFiguresOf(estimate)).toBeUndefined();
  });
});
