/*
 * Holds the wallet's amount helpers to exact texts, mostly through tables of inputs and expected
 * results. `getFormattedAmount` takes texts and missing values and ends in `Intl.NumberFormat`,
 * while `toLocaleString` builds its digits by hand from a number, so several rows appear in both
 * tables to keep the two in step. The English texts are loaded before the tests because "N/A"
 * comes from a translation lookup.
 */
import { setLang } from '@kesmar/datatypes';

import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';

import { getCountryByCurrency, getFormattedAmount, isNil, toLocaleString } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('getFormattedAmount', () => {
  // The formatted text is not accepted back: '1,234.50' holds a comma and gives "N/A", so callers
  // must pass the raw amount.
  it.each([
    [1234.5, undefined, '1,234.50'],
    ['1234.5', undefined, '1,234.50'],
    [' 1234.5 ', undefined, '1,234.50'],
    [-0.5, undefined, '-0.50'],
    [1000000, undefined, '1,000,000.00'],
    [1500, { minimumFractionDigits: 0 }, '1,500'],
    [12.5, { minimumFractionDigits: 0 }, '12.5'],
    [null, undefined, '0.00'],
    ['', undefined, '0.00'],
    [undefined, undefined, 'N/A'],
    ['12abc', undefined, 'N/A'],
    ['1,234.50', undefined, 'N/A'],
  ])('writes %p with %p as %p', (amount, options, expected) => {
    expect(getFormattedAmount(amount, options)).toBe(expected);
  });

  it('rounds the decimal text it is given, halves away from zero', () => {
    // As a binary float 1.005 lies just below the half and would round to 1.00; the decimal value
    // is an exact half and gives 1.01.
    expect(getFormattedAmount('1.005')).toBe('1.01');
    expect(getFormattedAmount('-2.675')).toBe('-2.68');
    // Too many digits for a number to hold exactly, so this fails if the text is ever converted to
    // one on the way.
    expect(getFormattedAmount('12345678901234567.89')).toBe('12,345,678,901,234,567.89');
    expect(getFormattedAmount('-0.001')).toBe('0.00');
  });

  it('lowers the minimum with a lower maximum, and a caller value wins', () => {
    // The default minimum becomes min(2, 0) = 0; a minimum left at 2 above a maximum of 0 would
    // make `Intl.NumberFormat` throw.
    expect(getFormattedAmount(12.56, { maximumFractionDigits: 0 })).toBe('13');
    expect(getFormattedAmount(12, { minimumFractionDigits: 3, maximumFractionDigits: 3 })).toBe(
      '12.000',
    );
  });

  it('keeps the en-US form when the phone writes numbers the German way', () => {
    // Kept before the spy is set, because the mock has to call the real constructor and would
    // otherwise call itself.
    const PlatformNumberFormat = Intl.NumberFormat;
    const germanDefault = jest
      .spyOn(Intl, 'NumberFormat')
      .mockImplementation(
        (locales, options) => new PlatformNumberFormat(locales ?? 'de-DE', options),
      );
    setLang('de');
    try {
      // Proves that the German default is in force; without it the next two checks could pass
      // without testing anything.
      expect(new Intl.NumberFormat().format(1234.5)).toBe('1.234,5');
      expect(getFormattedAmount(1234.5)).toBe('1,234.50');
      expect(toLocaleString(1234.5)).toBe('1,234.50');
    } finally {
      setLang('');
      germanDefault.mockRestore();
    }
  });
});

describe('toLocaleString', () => {
  // 999.995 carries through every digit: 99999 turns to 00000, a 1 goes in front, and 100000
  // splits into 1000 and 00. 1e-7 prints with an exponent, so it takes the `toFixed` path.
  it.each([
    [1234.5, undefined, '1,234.50'],
    [-0.5, undefined, '-0.50'],
    [1000000, undefined, '1,000,000.00'],
    [1500, { minimumFractionDigits: 0 }, '1,500'],
    [12.5, { minimumFractionDigits: 0 }, '12.5'],
    [0, undefined, '0.00'],
    [999.995, undefined, '1,000.00'],
    [1.005, undefined, '1.01'],
    [-0.001, undefined, '0.00'],
    [0.5, { maximumFractionDigits: 0 }, '1'],
    [123456.789, { minimumFractionDigits: 0, maximumFractionDigits: 1 }, '123,456.8'],
    [1e-7, undefined, '0.00'],
  ])('writes %p with %p as %p', (amount, options, expected) => {
    expect(toLocaleString(amount, options)).toBe(expected);
  });

  it('writes what the platform formatter writes for the same number', () => {
    const platform = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    for (const amount of [0.01, 7.125, 99.999, 1234567.891, -42.005, 125.5]) {
      expect(toLocaleString(amount)).toBe(platform.format(amount));
    }
  });

  it('converts nothing', () => {
    // Without its early return the text "NaN" would go through the padding and come out as
    // "NaN.00".
    expect(toLocaleString(Number.NaN)).toBe('NaN');
  });
});

describe('getCountryByCurrency', () => {
  // MXN is a wallet currency without an entry in the flag map, so it takes the same fallback as
  // the empty text and the number 840.
  it.each([
    [' eur ', 'DEU'],
    ['us1', 'USA'],
    ['USD', 'USA'],
    ['AED', 'ARE'],
    ['GBP', 'GBR'],
    ['CAD', 'CAN'],
    ['AUD', 'AUS'],
    ['ILS', 'ISR'],
    ['MXN', 'USA'],
    ['', 'USA'],
    [840, 'USA'],
    [undefined, 'USA'],
  ])('gives %p the flag of %p', (code, country) => {
    expect(getCountryByCurrency(code)).toBe(country);
  });
});

describe('isNil', () => {
  it.each([
    [0, false],
    [false, false],
    ['', false],
    [null, true],
    [undefined, true],
  ])('of %p is %p', (value, expected) => {
    expect(isNil(value)).toBe(expected);
  });
});
