/*
 * Pins the exact text a number gets for a sending country and decimal count, going through the
 * package's index. One table covers what can be written, the other inputs that must give the empty
 * text rather than throw.
 */
import { Country } from '@kesmar/datatypes';

import { formatNumberWithPunctuation } from '.';

describe('formatNumberWithPunctuation', () => {
  // Countries come as two-letter code, three-letter code and `Country`, which must resolve alike.
  // With 0 decimals, 1234.5 rounds away from zero to "1.235".
  it.each<[number, string | Country, number, string]>([
    [1234, 'USA', 0, '1,234'],
    [0.5, 'USA', 2, '0.50'],
    [1234.5, 'DEU', 2, '1.234,50'],
    [1234.5, Country.fromIso3Code('DEU')!, 0, '1.235'],
    [2.005, 'US', 1, '2.0'],
    [-1234567.891, 'USA', 2, '-1,234,567.89'],
  ])('writes %s in %s with %s decimals as %s', (value, sourceCountry, decimalCount, expected) => {
    expect(
      formatNumberWithPunctuation(value, { currencyCode: 'USD', decimalCount, sourceCountry }),
    ).toBe(expected);
  });

  it.each<[string, number, number, string]>([
    ['not a number', Number.NaN, 2, 'USA'],
    ['an infinite number', Number.POSITIVE_INFINITY, 2, 'USA'],
    ['an unknown country', 12, 2, 'XYZ'],
    ['a negative decimal count', 12, -1, 'USA'],
    ['a fractional decimal count', 12, 1.5, 'USA'],
  ])('answers the empty text for %s', (_case, value, decimalCount, sourceCountry) => {
    expect(
      formatNumberWithPunctuation(value, { currencyCode: 'USD', decimalCount, sourceCountry }),
    ).toBe('');
  });
});
