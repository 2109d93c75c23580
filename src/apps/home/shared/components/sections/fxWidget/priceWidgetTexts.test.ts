/*
 * Covers two helpers behind the price widget's wording: the comparison of exchange rates between
 * ways of paying, and the name of a way of paying inside a sentence. Both run from tables of plain
 * values, without rendering. Spies on the shared flag manager are undone after each test, so a
 * mocked flag can't reach the next case.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';

import { getPaymentMethodDisplayText, isPaymentMethodRateHarmonized } from '.';

// The expected wordings are English. The result is returned so that Jest waits for it if loading
// is asynchronous.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => jest.restoreAllMocks());

/**
 * A promotional rate left out becomes null, so the comparison falls through to the base rate.
 */
const rated = (payInMethod: string, baseRate: string, promotionalExchangeRate?: string) => ({
  payInMethod,
  exchangeRate: { baseRate, promotionalExchangeRate: promotionalExchangeRate ?? null },
});

describe('isPaymentMethodRateHarmonized', () => {
  it.each([
    ['no way of paying', undefined, [rated('BANK', '17.25'), rated('DEBIT', '17.10')]],
    ['no list', 'BANK', undefined],
    ['a list of one', 'BANK', [rated('DEBIT', '17.10')]],
    [
      'equal rates, one way without any',
      'BANK',
      [rated('BANK', '17.25'), { payInMethod: 'SOFORT' }, rated('DEBIT', '17.25')],
    ],
    [
      'the other way’s promotional rate equal to the base rate',
      'BANK',
      [rated('BANK', '17.30'), rated('DEBIT', '17.10', '17.30')],
    ],
    ['the same rate written longer', 'BANK', [rated('BANK', '17.25'), rated('DEBIT', '17.250')]],
  ])('is true for %s', (_case, paymentMethod, estimates) => {
    expect(isPaymentMethodRateHarmonized(paymentMethod, estimates)).toBe(true);
  });

  // In the last case the way asked about has no rate itself. Only other ways are skipped for
  // lacking one, so undefined against "17.25" counts as a difference.
  it.each([
    [
      'the way’s promotional rate against an equal base rate',
      [rated('BANK', '17.25', '17.40'), rated('DEBIT', '17.25')],
    ],
    ['a rate that differs in the last digit', [rated('BANK', '17.25'), rated('DEBIT', '17.2501')]],
    ['a way without a rate among rated ones', [{ payInMethod: 'BANK' }, rated('DEBIT', '17.25')]],
  ])('is false for %s', (_case, estimates) => {
    expect(isPaymentMethodRateHarmonized('BANK', estimates)).toBe(false);
  });

  // SEPA is missing from a list of two, so neither the early return nor the comparison decides.
  // The rates 1.08 and 1.09 differ, yet the answer is true once the flag is.
  it.each([
    [undefined, false],
    [true, true],
    [false, false],
  ])('answers merch_disable_sepa (%p) for a way the list of two leaves out', (flag, expected) => {
    const getParameter = jest.spyOn(globalStatsigManager, 'getParameter');
    // With no value mocked, the spy calls through to the real manager, and the answer is expected
    // to be false.
    if (flag !== undefined) getParameter.mockReturnValue(flag as never);

    expect(
      isPaymentMethodRateHarmonized('SEPA', [rated('BANK', '1.08'), rated('DEBIT', '1.09')]),
    ).toBe(expected);
    expect(getParameter).toHaveBeenCalledWith(
      'merch_disable_sepa_parameters',
      'merch_disable_sepa',
    );
  });
});

describe('getPaymentMethodDisplayText', () => {
  // The last four rows have no case in the switch and show the fallback, the general name in lower
  // case.
  it.each([
    ['OPEN_BANKING', 'EXPRESS', 'GBR', 'easy bank transfer'],
    ['OPEN_BANKING', 'EXPRESS', 'ARE', 'Pay by Bank'],
    ['INTERAC', 'ECONOMY', 'CAN', 'bank account or Interac e-Transfer'],
    ['INTERAC', 'EXPRESS', 'CAN', 'debit/credit card or Interac e-Transfer'],
    ['PAYTO', 'EXPRESS', 'AUS', 'PayTo'],
    ['DIRECT_DEPOSIT', 'EXPRESS', 'USA', 'bank transfer'],
    ['SEPA', 'EXPRESS', 'DEU', 'bank account'],
    ['BANK', 'ECONOMY', 'USA', 'bank account'],
    ['CREDIT', 'EXPRESS', 'USA', 'debit/credit card'],
    ['DEBIT', 'ECONOMY', 'USA', 'debit/credit card'],
    ['IDEAL', 'EXPRESS', 'NLD', 'ideal'],
    ['APPLE_PAY_DEBIT', 'EXPRESS', 'USA', 'apple pay'],
    ['KLARNA', 'EXPRESS', 'DEU', 'klarna'],
    ['CASH_ON_DELIVERY', 'EXPRESS', 'USA', 'your payment method'],
  ])('words %s (%s, %s) as %p', (paymentMethod, productType, country, text) => {
    expect(getPaymentMethodDisplayText({ paymentMethod, productType, country })).toBe(text);
  });
});
