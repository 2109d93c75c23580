/*
 * Checks the dashboard's pure functions on hand-built answers, with no rendering and no network.
 * Two fixtures feed the accessors and the referral data check: a full customer whose total and
 * count vary, and a partial customer without referral rewards. The formatter and promotion tables
 * instead pass amounts straight in. Most rows sit on an edge, such as zero, null, text that is no
 * number or a fraction under one unit, where a small change of rule would show.
 */
import { Corridor, fromCode } from '@kesmar/datatypes';

import {
  getCurrencyFormatter,
  getMoneyCurrencyFormatter,
  invalidReferralFields,
  useEarnedFromReferrals,
  useMaximumReferrals,
  useSuccessfulReferralsCount,
} from '.';
import { countPromotions } from './useRewards';
import { toProgramInput } from './useRewardsDashboardQuery';

const USA_MEX = Corridor.deserialize('USA-MEX')!;
const USD = fromCode('USD')!;

/**
 * A null `count` stays null, since a default of 3 replaces only undefined; that is how a row below
 * gets an answer without a count.
 */
function dashboard(total: { amount: string; currency: string } | null, count: number | null = 3) {
  return {
    customer: {
      __typename: 'KesmarCustomer' as const,
      id: '1000001',
      referralRewards: { successfulReferralsCount: count, accountCredit: { total } },
    },
    referralConfig: { referralCap: 20 },
  };
}
const partial = {
  customer: { __typename: 'PartialCustomer' as const, id: '1000001' },
  referralConfig: { referralCap: 20 },
};

describe('the referral accessors', () => {
  // These accessors call no React hook despite their `use` prefix, so they can run here outside a
  // component.
  it('reads nothing of a partial customer', () => {
    expect(useSuccessfulReferralsCount(partial)).toBe(0);
    expect(useEarnedFromReferrals(partial, USA_MEX)).toBe('');
  });

  // Both undefined and null fall through `??` to the default cap of 20, while 5 is kept.
  it.each([
    [undefined, 20],
    [null, 20],
    [5, 5],
  ])('takes a cap of %s as %d', (referralCap, maximum) => {
    expect(useMaximumReferrals({ referralConfig: { referralCap } })).toBe(maximum);
  });

  // Each empty result leaves by a different exit: "0.00" parses but equals zero, "n/a" does not
  // parse, a null total returns before parsing, and the last row has money but no source country
  // to write it for.
  it.each<[string, ReturnType<typeof dashboard>, Corridor | undefined, string]>([
    ['a total of zero', dashboard({ amount: '0.00', currency: 'USD' }), USA_MEX, ''],
    ['an amount that is no number', dashboard({ amount: 'n/a', currency: 'USD' }), USA_MEX, ''],
    ['no total', dashboard(null), USA_MEX, ''],
    ['a positive total', dashboard({ amount: '15.00', currency: 'USD' }), USA_MEX, '$15'],
    [
      'a positive total without a corridor',
      dashboard({ amount: '15.00', currency: 'USD' }),
      undefined,
      '',
    ],
  ])('earned for %s: "%s"', (_case, data, corridor, earned) => {
    expect(useEarnedFromReferrals(data, corridor)).toBe(earned);
  });

  it('asks for the programme of no corridor with empty codes', () => {
    expect(toProgramInput(undefined)).toEqual({
      sendingCountryIso3: '',
      receivingCountryCountryIso3: '',
    });
    expect(toProgramInput(USA_MEX)).toEqual({
      sendingCountryIso3: 'USA',
      receivingCountryCountryIso3: 'MEX',
    });
  });
});

describe('the formatters', () => {
  // 0.50 is below one unit, so it keeps the currency's two decimals; 1234.99 is cut to 1234, not
  // rounded up to 1,235.
  it.each([
    ['0.50', '$0.50'],
    ['1234.99', '$1,234'],
    ['15.00', '$15'],
  ])('money formatter on %s: %s', (amount, text) => {
    expect(getMoneyCurrencyFormatter('USA')({ amount, currency: 'USD' }, USD)).toBe(text);
  });

  // Text and number input must agree. Zero still prints, because the punctuated "0" is a non-empty
  // string and so does not trigger the fallback.
  it.each([
    ['99.9', '$99'],
    [99.9, '$99'],
    ['0', '$0'],
  ])('amount formatter on %j: %s', (amount, text) => {
    expect(getCurrencyFormatter('USA')(amount, USD)).toBe(text);
  });
});

describe('countPromotions', () => {
  const none = {
    sendAmountBonus: { amount: '0', currency: 'USD' },
    accountCredit: null,
    hasPromotionalFxRate: false,
    hasFreeTransaction: false,
  };
  // A tenth of a cent counts because the comparison is made on the exact decimal; rounding to
  // cents first would turn 0.001 into 0 and lose the promotion.
  it.each([
    ['nothing', none, 0],
    ['a send bonus of zero and a free transfer', { ...none, hasFreeTransaction: true }, 1],
    [
      'a bonus of a tenth of a cent',
      { ...none, sendAmountBonus: { amount: '0.001', currency: 'USD' } },
      1,
    ],
    [
      'all four',
      {
        sendAmountBonus: { amount: '5.00', currency: 'USD' },
        accountCredit: { amount: '0.10', currency: 'USD' },
        hasPromotionalFxRate: true,
        hasFreeTransaction: true,
      },
      4,
    ],
  ])('%s: %d', (_case, data, count) => {
    expect(countPromotions(data)).toBe(count);
  });
});

describe('the referral data check', () => {
  // The expected paths are in the order the check pushes them, customer before cap, and `toEqual`
  // compares arrays in order. The "no count" row also has a null total, which is not reported.
  it.each<[string, Parameters<typeof invalidReferralFields>[0], string[]]>([
    ['a whole answer', dashboard({ amount: '15.00', currency: 'USD' }), []],
    ['a partial customer', partial, []],
    ['no count', dashboard(null, null), ['customer.referralRewards.successfulReferralsCount']],
    [
      'no customer and no cap',
      { customer: null, referralConfig: { referralCap: null } },
      ['customer', 'referralConfig.referralCap'],
    ],
  ])('%s', (_case, data, invalid) => {
    expect(invalidReferralFields(data)).toEqual(invalid);
  });
});
