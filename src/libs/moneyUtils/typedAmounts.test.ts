/*
 * Covers the path of typed text: parsing it to an exact number, cleaning it for an input field,
 * and dropping decimals for currencies that take none. The same text can read differently by
 * locale and by whether it was typed, so most tables vary both.
 */
import { Currency, Money } from '@kesmar/datatypes';

import {
  fromFormattedAmount,
  getNumberParser,
  sanitizeString,
  shouldBlockDecimalInput,
  stripDecimalIfCurrencyDisallows,
} from '.';

const usd = Currency.fromCode('USD')!;
const eur = Currency.fromCode('EUR')!;
const jpy = Currency.fromCode('JPY')!;

const us = { sourceCountry: 'USA', language: 'en' };
const germany = { sourceCountry: 'DEU', language: 'de' };

describe('getNumberParser', () => {
  // Untyped text follows the locale strictly: the German point is grouping, so "1.5" joins up to
  // 15. `toFixed()` without a count drops trailing zeros, hence "10" for 10.00.
  test.each<[string, typeof us, string, string | undefined]>([
    ['a grouped US amount', us, '1,234.56', '1234.56'],
    ['a grouped German amount', germany, '1.234,56', '1234.56'],
    ['an amount with its code', us, 'USD 10.00', '10'],
    ['a German point as grouping', germany, '1.5', '15'],
    ['no digits', us, 'abc', undefined],
    ['nothing', us, '', undefined],
  ])('reads %s', (_, localeOptions, text, expected) => {
    expect(getNumberParser(localeOptions).parse(text)?.toFixed()).toBe(expected);
  });

  // As a double, 9999999999999999.99 would become 10000000000000000.
  it('reads exactly, to the last digit', () => {
    expect(getNumberParser(us).parse('0.30')?.eq('0.3')).toBe(true);
    expect(getNumberParser(us).parse('9999999999999999.99')?.toFixed()).toBe('9999999999999999.99');
  });

  // A lone keypad mark counts as decimal unless exactly three digits follow: "12,5" in the US is
  // 12.5, but "1,000" stays a thousand.
  test.each<[string, typeof us, string, string]>([
    ['a keypad point in Germany', germany, '1.5', '1.5'],
    ['a keypad comma in the US', us, '12,5', '12.5'],
    ['a German thousand', germany, '1.000', '1000'],
    ['a US thousand', us, '1,000', '1000'],
    ['the locale mark when it is there', germany, '1.000,25', '1000.25'],
  ])('with typed input reads %s', (_, localeOptions, text, expected) => {
    expect(getNumberParser(localeOptions, { typedInput: true }).parse(text)?.toFixed()).toBe(
      expected,
    );
  });
});

describe('sanitizeString', () => {
  // Extra decimals are cut, not rounded: "10.555" gives 10.55. The typed German "12.5" has its
  // point turned into a comma first; otherwise the point would be skipped and leave 125.
  test.each<[string, string, Currency, typeof us, boolean, boolean, string]>([
    ['grouping and the code go', 'USD 1,234.56', usd, us, false, false, '1234.56'],
    ['decimals past the currency’s go', '10.555', usd, us, false, false, '10.55'],
    ['a trailing mark stays', '10.', usd, us, false, false, '10.'],
    ['blocked decimals go with their mark', '1,000.75', usd, us, true, false, '1000'],
    ['a currency without decimals drops them', '1,000.75', jpy, us, false, false, '1000'],
    ['the German mark', '1.234,5', eur, germany, false, false, '1234,5'],
    ['a typed keypad point in Germany', '12.5', eur, germany, false, true, '12,5'],
    ['signs and letters go', '-12a3', usd, us, false, false, '123'],
  ])('%s', (_, text, currency, localeOptions, blockDecimals, typedInput, expected) => {
    expect(sanitizeString(text, currency, localeOptions, blockDecimals, typedInput)).toBe(expected);
  });

  // The cleaned text is "1234,56", still in German form, so it must be read back with the same
  // locale. The comma is already there, so the typed flag changes nothing in either call.
  it('gives what fromFormattedAmount reads back as the same amount', () => {
    const cleaned = sanitizeString('1.234,56 €', eur, germany, false, true);
    expect(fromFormattedAmount(cleaned, eur, germany, true)).toEqual(new Money('1234.56', eur));
  });
});

describe('shouldBlockDecimalInput', () => {
  // An unknown or absent code has no decimal count to compare with 0, so decimals stay allowed.
  test.each<[string | undefined, boolean]>([
    ['JPY', true],
    ['KRW', true],
    ['USD', false],
    ['BHD', false],
    ['NOT-A-CODE', false],
    [undefined, false],
  ])('%s → %s', (code, expected) => {
    expect(shouldBlockDecimalInput(code)).toBe(expected);
  });
});

describe('stripDecimalIfCurrencyDisallows', () => {
  // The text is cut at the locale's decimal mark and the grouping before it is left in place.
  // "1.234" in German has no comma, so it comes back whole.
  test.each<[string, string, string, typeof us, string]>([
    ['yen in the US', '1,234.50', 'JPY', us, '1,234'],
    // The German grouping point is not a decimal mark: a thousand yen stay a thousand.
    ['yen in Germany', '1.234,50', 'JPY', germany, '1.234'],
    ['yen without decimals', '1.234', 'JPY', germany, '1.234'],
    ['dollars keep their cents', '1,234.50', 'USD', us, '1,234.50'],
  ])('%s', (_, text, code, localeOptions, expected) => {
    expect(stripDecimalIfCurrencyDisallows(text, code, localeOptions)).toBe(expected);
  });
});
