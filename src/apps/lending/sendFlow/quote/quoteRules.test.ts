/*
 * Checks the pure rules behind a quote through the folder's index: which plan it is priced on,
 * when a new one is needed, how a fee is found and how typed amounts are read. No rendering or
 * client is involved; most rules are written as tables whose rows pair an input with the expected
 * result.
 */
import { Currency, Money } from '@kesmar/datatypes';

import {
  getFeeByType,
  getQuoteMembershipPlanId,
  localeSafeParseNumber,
  shouldUpdateQuote,
} from '.';

const USD = Currency.fromCode('USD')!;
/**
 * Amounts come in two shapes: the estimate and the limits use Money instances, while a quote
 * carries plain objects with an amount text and a currency code. The update rule has to compare
 * across the two.
 */
const usd = (amount: string) => new Money(amount, USD);
const gantrixUsd = (amount: string) => ({ amount, currency: 'USD' });

describe('getQuoteMembershipPlanId', () => {
  // The rows follow the order of precedence. An active plan wins even if the pending flag is set,
  // the flag then decides whether the up-sell plan counts, and without it the up-sell plan is
  // ignored.
  it.each([
    [
      'an active plan, even when marked pending',
      'plan-own',
      'kesmar-advance-plus-999',
      true,
      'plan-own',
    ],
    [
      'the up-sell plan for a pending plus subscriber',
      null,
      'kesmar-advance-plus-799',
      true,
      'kesmar-advance-plus-799',
    ],
    [
      'the plus plan for a pending subscriber without an up-sell',
      null,
      null,
      true,
      'kesmar-advance-plus',
    ],
    [
      'the basic plan otherwise, whatever the up-sell',
      null,
      'kesmar-advance-plus-799',
      false,
      'kesmar-advance-basic',
    ],
  ])('quotes on %s', (_case, activeMembershipPlanId, upSellPlanId, isPending, planId) => {
    expect(
      getQuoteMembershipPlanId({
        activeMembershipPlanId,
        upSellPlanId,
        isPendingPlenraPlusSubscriber: isPending,
      }),
    ).toBe(planId);
  });
});

describe('shouldUpdateQuote', () => {
  // The two amounts serve different comparisons: the send amount of 200 is held against the
  // limits, and the total of 203.99 against the charge of the active quote.
  const estimate = { sendAmount: usd('200'), totalChargeAmount: usd('203.99') };
  // As it stands this input calls for a new quote, so a row expecting false shows that its own
  // change is what prevents one.
  const inputs = {
    activeQuote: null,
    activeQuotePaymentMethodVariant: null,
    loading: false,
    estimate,
    minimumSendAmount: usd('50'),
    maximumSendAmount: usd('500'),
    paymentMethodVariant: 'DEFAULT',
  } as const;
  const quoted = { chargeAmount: gantrixUsd('203.99') };

  // The maximum is inclusive: 500 still gets a quote and 500.01 does not. At the lower end, 49.99
  // falls short of the minimum of 50. An existing quote is kept only if both its total and its
  // speed match.
  it.each([
    ['no active quote', {}, true],
    [
      'a quote of this total and speed',
      { activeQuote: quoted, activeQuotePaymentMethodVariant: 'DEFAULT' },
      false,
    ],
    [
      'a quote of another total',
      {
        activeQuote: { chargeAmount: gantrixUsd('103.99') },
        activeQuotePaymentMethodVariant: 'DEFAULT',
      },
      true,
    ],
    [
      'a quote of the other speed',
      { activeQuote: quoted, activeQuotePaymentMethodVariant: 'ACCELERATED' },
      true,
    ],
    ['a request in flight', { loading: true }, false],
    ['no estimate', { estimate: null }, false],
    ['no pay-in variant', { paymentMethodVariant: null }, false],
    [
      'a send amount of exactly the maximum',
      { estimate: { ...estimate, sendAmount: usd('500') } },
      true,
    ],
    [
      'a send amount a cent above the maximum',
      { estimate: { ...estimate, sendAmount: usd('500.01') } },
      false,
    ],
    [
      'a send amount below the minimum',
      { estimate: { ...estimate, sendAmount: usd('49.99') } },
      false,
    ],
  ] as const)('with %s', (_case, change, expected) => {
    expect(shouldUpdateQuote({ ...inputs, ...change })).toBe(expected);
  });
});

describe('getFeeByType', () => {
  const fee = {
    category: 'INSTANT_FUNDING_FEE',
    amount: gantrixUsd('3.99'),
    discountAmount: gantrixUsd('1.00'),
  } as const;

  it('finds the fee of the category, and nothing without one', () => {
    // `toBe` checks identity, so the very object from the list must come back, not a copy.
    expect(getFeeByType([fee], 'INSTANT_FUNDING_FEE')).toBe(fee);
    expect(getFeeByType([], 'INSTANT_FUNDING_FEE')).toBeUndefined();
    expect(getFeeByType(undefined, 'INSTANT_FUNDING_FEE')).toBeUndefined();
  });
});

describe('localeSafeParseNumber', () => {
  // The language is 'en' in every row, so the country alone decides the separators: with DEU,
  // 1.234,56 reads as 1234.56.
  it.each([
    ['500', 'USA', '500'],
    ['500.01', 'USA', '500.01'],
    ['1,234.56', 'USA', '1234.56'],
    ['1.234,56', 'DEU', '1234.56'],
  ])('reads %s written in %s as %s, to the cent', (text, sourceCountry, decimal) => {
    // Without an argument `toFixed` writes the decimal out in full and does not round, so a lost
    // or altered cent would show in the text.
    expect(localeSafeParseNumber(text, { sourceCountry, language: 'en' })?.toFixed()).toBe(decimal);
  });

  it('keeps a cent above a limit above it, as a float would not always', () => {
    const ceiling = localeSafeParseNumber('500', { sourceCountry: 'USA' })!;
    expect(localeSafeParseNumber('500.01', { sourceCountry: 'USA' })!.gt(ceiling)).toBe(true);
    expect(localeSafeParseNumber('500', { sourceCountry: 'USA' })!.gt(ceiling)).toBe(false);
  });

  // The empty text and null are turned away before any parsing, while 'abc' reaches the parser and
  // must come back from it as undefined.
  it.each(['', null, 'abc'])('reads no number from %p', (text) => {
    expect(localeSafeParseNumber(text, { sourceCountry: 'USA' })).toBeUndefined();
  });
});
