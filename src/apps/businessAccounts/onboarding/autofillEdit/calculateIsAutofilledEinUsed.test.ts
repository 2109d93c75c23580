/*
 * Checks the comparison of the sent number with the prefilled one, row by row: formatting is
 * ignored, while a changed, empty or missing number gives false.
 */
import { calculateIsAutofilledEinUsed } from './calculateIsAutofilledEinUsed';

const prefilled = (value: string | null) => ({
  orgIdentifier: { type: 'EIN', value, country: 'USA' },
});

describe('calculateIsAutofilledEinUsed', () => {
  // The row with a null prefilled value and an empty field guards the empty case: both sides
  // reduce to no digits and would otherwise count as equal.
  it.each([
    ['the prefilled number as found', prefilled('91-1234567'), '91-1234567', true],
    ['the prefilled number without its hyphen', prefilled('91-1234567'), '911234567', true],
    ['the prefilled number with blanks', prefilled('911234567'), ' 91 1234567 ', true],
    ['a changed digit', prefilled('91-1234567'), '91-1234568', false],
    ['an emptied field', prefilled('91-1234567'), '', false],
    ['no number at all', prefilled('91-1234567'), null, false],
    ['a number the search did not supply', { orgIdentifier: null }, '91-1234567', false],
    ['a prefilled identifier without a value', prefilled(null), '', false],
    ['no prefill', null, '91-1234567', false],
  ])('answers for %s', (_case, prefill, sent, expected) => {
    expect(calculateIsAutofilledEinUsed(prefill, sent)).toBe(expected);
  });
});
