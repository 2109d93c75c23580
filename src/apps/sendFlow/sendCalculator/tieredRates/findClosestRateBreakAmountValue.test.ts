/*
 * Runs the lookup over three rising breaks, no breaks and decimal breaks, covering both ends: an
 * amount below the first break still gets the first.
 */
import { Currency, Money } from '@kesmar/datatypes';

import { findClosestRateBreakAmountValue } from './findClosestRateBreakAmountValue';

const USD = Currency.fromCode('USD')!;
const dollars = (amount: string) => new Money(amount, USD);
const BREAKS = [dollars('100'), dollars('500'), dollars('1000')];

describe('findClosestRateBreakAmountValue', () => {
  it.each([
    ['between two breaks', '700', 500],
    ['below every break', '50', 100],
    ['at the last break', '1000', 1000],
    ['above the last break', '25000', 1000],
    ['a cent below a break', '499.99', 100],
    ['a break written with decimals', '500.00', 500],
  ])('finds the break of an amount %s', (_case, amount, expected) => {
    expect(findClosestRateBreakAmountValue(BREAKS, dollars(amount))).toBe(expected);
  });

  it('finds 0 without breaks', () => {
    expect(findClosestRateBreakAmountValue([], dollars('700'))).toBe(0);
  });

  it('compares breaks of decimal text exactly', () => {
    const breaks = [dollars('0.10'), dollars('0.30')];

    expect(findClosestRateBreakAmountValue(breaks, { amount: '0.3' })).toBe(0.3);
    // As a number, 0.29999999999999999 is the same double as 0.3, so only a comparison of exact
    // decimals keeps it below the second break and gives 0.1.
    expect(findClosestRateBreakAmountValue(breaks, { amount: '0.29999999999999999' })).toBe(0.1);
  });
});
