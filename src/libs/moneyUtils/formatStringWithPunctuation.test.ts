/*
 * Pins that punctuating decimal text changes its marks but never its digits, whatever the
 * currency's decimal count.
 */
import { Country } from '@kesmar/datatypes';

import { formatStringWithPunctuation } from '.';

describe('formatStringWithPunctuation', () => {
  // "1.5e3" fails the plain-decimal pattern, so it is written out as 1500 first and shows no
  // decimals; "17.10" passes and keeps its zero.
  it.each([
    ['17.0512', 'USA', '17.0512'],
    ['1234.5', 'USA', '1,234.5'],
    ['1234.5', 'DEU', '1.234,5'],
    ['18', 'USA', '18'],
    ['17.10', 'USA', '17.10'],
    ['1.5e3', 'USA', '1,500'],
    // More digits than a binary float holds exactly: none is lost or rounded.
    ['12345678901234.123456789', 'USA', '12,345,678,901,234.123456789'],
  ])('writes %s for a sender in %s as %s', (value, country, expected) => {
    expect(
      formatStringWithPunctuation(value, {
        currencyCode: 'MXN',
        sourceCountry: Country.fromIso3Code(country),
      }),
    ).toBe(expected);
  });

  // Yen has no decimals, so using the currency's count would cut this to "10".
  it('keeps the decimals of the text even where the currency has none', () => {
    expect(formatStringWithPunctuation('9.876543', { currencyCode: 'JPY' })).toBe('9.876543');
  });

  it('gives back text that is not a number as it is', () => {
    expect(formatStringWithPunctuation('n/a', { currencyCode: 'MXN' })).toBe('n/a');
  });
});
