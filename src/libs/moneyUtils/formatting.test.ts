/*
 * Follows amounts out to locale text and back again. The first suite writes each money with its
 * code, alone and with its symbol; the second forces the platform formatter to throw, to reach the
 * fallback; the third feeds written text to `fromFormattedAmount` and expects the same amount. The
 * app language and the spies are global, so they are reset after each test.
 */
import { Currency, Money, setLang } from '@kesmar/datatypes';

import {
  type FormatOptions,
  formatAmount,
  formatAmountString,
  formatRawNumber,
  formatWithCode,
  formatWithSymbol,
  fromFormattedAmount,
  type GantrixMoney,
} from '.';

/**
 * `fromCode` can give undefined; the `!` relies on these three codes being known.
 */
const usd = Currency.fromCode('USD')!;
const eur = Currency.fromCode('EUR')!;
const jpy = Currency.fromCode('JPY')!;
/**
 * The formatters put a no-break space between code and number, which looks like a plain space in a
 * failure message but does not equal one.
 */
const NBSP = '\u00A0';

// Without this, the German language or a throwing formatter set in one test would carry over into
// the next.
afterEach(() => {
  setLang('');
  jest.restoreAllMocks();
});

const us = { sourceCountry: 'USA', language: 'en' };
const germany = { sourceCountry: 'DEU', language: 'de' };

describe('formatting', () => {
  // The last three texts of a row are the forms with code, alone and with symbol.
  // 12345678901234567.89 is past 2^53, so a trip through a number would change its digits.
  test.each<[string, Money | GantrixMoney, typeof us, FormatOptions, string, string, string]>([
    [
      'dollars in the US',
      new Money('1234.5', usd),
      us,
      {},
      `USD${NBSP}1,234.50`,
      '1,234.50',
      '$1,234.50',
    ],
    [
      'euros in Germany',
      new Money(1234.5, eur),
      germany,
      {},
      `1.234,50${NBSP}EUR`,
      '1.234,50',
      `1.234,50${NBSP}€`,
    ],
    ['yen without decimals', new Money(1234, jpy), us, {}, `JPY${NBSP}1,234`, '1,234', '¥1,234'],
    [
      'hidden decimals, rounded',
      new Money('1234.56', usd),
      us,
      { hideDecimals: true },
      `USD${NBSP}1,235`,
      '1,235',
      '$1,235',
    ],
    [
      'a GraphQL money',
      { amount: '99.9', currency: 'USD' },
      us,
      {},
      `USD${NBSP}99.90`,
      '99.90',
      '$99.90',
    ],
    [
      'every digit of a large text amount',
      new Money('12345678901234567.89', usd),
      us,
      {},
      `USD${NBSP}12,345,678,901,234,567.89`,
      '12,345,678,901,234,567.89',
      '$12,345,678,901,234,567.89',
    ],
  ])('%s', (_case, money, localeOptions, options, withCode, amount, withSymbol) => {
    expect(formatWithCode(money, localeOptions, options)).toBe(withCode);
    expect(formatAmount(money, localeOptions, options)).toBe(amount);
    expect(formatWithSymbol(money, localeOptions, options)).toBe(withSymbol);
  });

  // Only the country is passed, so German has to come from `setLang`.
  it('takes the app language when the options name none', () => {
    setLang('de');

    expect(formatAmount(new Money(1234.5, usd), { sourceCountry: 'DEU' })).toBe('1.234,50');
  });

  it('formats an amount held as text like a money', () => {
    expect(formatAmountString('1234.5', eur, germany)).toBe('1.234,50');
  });

  it('gives the raw number unformatted', () => {
    expect(formatRawNumber(new Money(0.1, usd))).toBe('0.1');
    // The text is normalized, not echoed: "1234.50" loses its trailing zero.
    expect(formatRawNumber({ amount: '1234.50', currency: 'USD' })).toBe('1234.5');
  });
});

describe('an amount beyond the formatter', () => {
  // Larger than the biggest double (about 1.8e308), so it only survives as text.
  const huge = new Money('1e400', usd);

  // The message picks the branch in the `catch` of `format`: the exact out-of-range text gives the
  // raw number, any other is thrown again.
  function failFormatting(message: string): void {
    // `format` is a getter that hands out the formatter's bound function.
    const prototype = Intl.NumberFormat.prototype as unknown as { readonly format: unknown };
    // The getter itself succeeds and the function it returns throws, so the error arises when an
    // amount is formatted, not when the formatter is built.
    jest.spyOn(prototype, 'format', 'get').mockReturnValue(() => {
      throw new RangeError(message);
    });
  }

  it('gives the raw number, and with the code a no-break space and the code', () => {
    failFormatting('Option value is outside of valid range');
    const raw = formatRawNumber(huge);

    expect(raw).toBe(`1${'0'.repeat(400)}`);
    expect(formatAmount(huge, us)).toBe(raw);
    expect(formatWithCode(huge, us)).toBe(`${raw}${NBSP}USD`);
    // The fallback ignores `hideDecimals` and puts the code last, even for the US, where it
    // normally comes first.
    expect(formatWithCode(huge, us, { hideDecimals: true })).toBe(`${raw}${NBSP}USD`);
  });

  it('passes any other failure on', () => {
    failFormatting('Incorrect locale information provided');

    expect(() => formatAmount(huge, us)).toThrow('Incorrect locale information provided');
  });
});

describe('fromFormattedAmount', () => {
  // The last column is the amount as written, so 1234567.5 comes back as 1234567.50. The Egyptian
  // row needs the locale's digit glyphs mapped to 0–9 by their position.
  test.each<[string, Money, { sourceCountry: string; language: string }, string]>([
    ['US dollars', new Money('-1234567.89', usd), us, '-1234567.89'],
    ['German euros', new Money('1234567.89', eur), germany, '1234567.89'],
    [
      'Indian grouping',
      new Money('1234567.5', usd),
      { sourceCountry: 'IND', language: 'en' },
      '1234567.50',
    ],
    [
      'Arabic digits',
      new Money('1234.5', usd),
      { sourceCountry: 'EGY', language: 'ar' },
      '1234.50',
    ],
  ])('reads back what the formatters wrote: %s', (_case, money, localeOptions, amount) => {
    const formatted = [
      formatWithCode(money, localeOptions),
      formatWithSymbol(money, localeOptions),
    ];

    expect(
      formatted.map((text) => fromFormattedAmount(text, money.currency, localeOptions)),
    ).toEqual([new Money(amount, money.currency), new Money(amount, money.currency)]);
  });

  // No digit is left once the letters are skipped, and that must give undefined, not a money of
  // zero.
  it('gives nothing for a text without an amount', () => {
    expect(fromFormattedAmount('USD', usd, us)).toBeUndefined();
  });
});
