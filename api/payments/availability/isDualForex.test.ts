/*
 * Tests the search for two different rates on one currency cross, through both entry points: one
 * reads `baseRate` from price estimates, the other `multiplier` from forex rates. Both hand their
 * entries to the same comparison, which keeps the first rate seen for each cross and stops at the
 * first later one that differs.
 */
import { Cross, Currency } from '@kesmar/datatypes';

import { isDualForex, isDualForexFromEstimates } from '.';

function cross(source: string, target: string): Cross {
  return new Cross(Currency.fromCode(source)!, Currency.fromCode(target)!);
}

const usdMxn = cross('USD', 'MXN');
const usdPhp = cross('USD', 'PHP');

function estimate(entryCross: Cross, baseRate: string) {
  return { cross: entryCross, exchangeRateInfo: { baseRate } };
}

describe('isDualForexFromEstimates', () => {
  // The first case builds its second USD to MXN cross anew, since entries are grouped by their
  // serialised currencies and not by object identity. In the third, '17.05' is remembered, the
  // second entry matches it and '17.06' then gives true.
  it.each([
    [
      'two estimates of one cross with different base rates',
      [estimate(usdMxn, '17.05'), estimate(cross('USD', 'MXN'), '17.10')],
      true,
    ],
    [
      'one estimate each of two crosses with different rates',
      [estimate(usdMxn, '17.05'), estimate(usdPhp, '56.10')],
      false,
    ],
    [
      'three of one cross where only the third differs',
      [estimate(usdMxn, '17.05'), estimate(usdMxn, '17.05'), estimate(usdMxn, '17.06')],
      true,
    ],
    ['an empty list', [], false],
  ])('%s: %p', (_case, estimates, dual) => {
    expect(isDualForexFromEstimates(estimates)).toBe(dual);
  });
});

describe('isDualForex', () => {
  // Rates are compared as text, so '17.05' and '17.050' would count as different. A single entry
  // has nothing to differ from and gives false.
  it.each([
    [
      [
        { cross: usdMxn, multiplier: '17.05' },
        { cross: usdMxn, multiplier: '17.20' },
      ],
      true,
    ],
    [
      [
        { cross: usdMxn, multiplier: '17.05' },
        { cross: usdMxn, multiplier: '17.05' },
      ],
      false,
    ],
    [[{ cross: usdMxn, multiplier: '17.05' }], false],
  ])('compares the multipliers of one cross: %p', (rates, dual) => {
    expect(isDualForex(rates)).toBe(dual);
  });
});
