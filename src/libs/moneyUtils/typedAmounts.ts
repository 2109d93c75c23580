import { type Big, Currency, getLocale, type LocaleOptions, parseAmount } from '@kesmar/datatypes';

import { numberSymbols, readDecimalText, withTypedDecimalMark } from './formatting';

export interface NumberParserOptions {
  /** The text is what the customer typed: the keypad's "." or "," may stand for the decimal mark. */
  readonly typedInput?: boolean;
}

export interface NumberParser {
  /** The exact number the text writes in the locale's format; undefined when it writes none. */
  parse(text: string): Big | undefined;
}

/** A reader of numbers written the way the locale writes them ("1.234,5" in German). */
export function getNumberParser(
  localeOptions?: LocaleOptions,
  options: NumberParserOptions = {},
): NumberParser {
  const locale = getLocale(localeOptions);
  return {
    parse(text) {
      const written = options.typedInput === true ? withTypedDecimalMark(text, locale) : text;
      return parseAmount(readDecimalText(written, locale));
    },
  };
}

/** True when amounts in the currency take no decimals (yen, won); false for an unknown code. */
export function shouldBlockDecimalInput(currencyCode: string | null | undefined): boolean {
  return Currency.fromCode(currencyCode)?.decimalCount === 0;
}

/**
 * The text without its decimal part when the currency takes no decimals ("1.234,50" → "1.234" for
 * yen in German); any other text as it is. The decimal mark is the locale's, so grouping marks are
 * never mistaken for it.
 */
export function stripDecimalIfCurrencyDisallows(
  text: string,
  currencyCode: string,
  localeOptions?: LocaleOptions,
): string {
  if (!shouldBlockDecimalInput(currencyCode)) return text;
  const { decimalSeparator } = numberSymbols(getLocale(localeOptions));
  const at = decimalSeparator ? text.indexOf(decimalSeparator) : -1;
  return at < 0 ? text : text.slice(0, at);
}

/**
 * Typed text cleaned to the currency's amount form for the locale: its digits, and the locale's
 * decimal mark with at most the currency's decimal count of digits after it. Grouping, signs,
 * letters and blanks go; with `blockDecimals` (or a currency without decimals) the decimal mark
 * and what follows it go too. A trailing mark stays, so that text being typed keeps it.
 */
export function sanitizeString(
  text: string,
  currency: Currency,
  localeOptions: LocaleOptions | undefined,
  blockDecimals: boolean,
  typedInput = false,
): string {
  const locale = getLocale(localeOptions);
  const { digits, decimalSeparator } = numberSymbols(locale);
  const written = typedInput ? withTypedDecimalMark(text, locale) : text;
  const decimalsAllowed = blockDecimals ? 0 : currency.decimalCount;
  let whole = '';
  let fraction: string | undefined;
  for (let index = 0; index < written.length; index += 1) {
    const character = written.charAt(index);
    const localeDigit = digits.indexOf(character);
    const digit = localeDigit >= 0 ? String(localeDigit) : /\d/.test(character) ? character : '';
    if (digit) {
      if (fraction === undefined) whole += digit;
      else if (fraction.length < decimalsAllowed) fraction += digit;
    } else if (
      fraction === undefined &&
      decimalSeparator &&
      written.startsWith(decimalSeparator, index)
    ) {
      fraction = '';
      index += decimalSeparator.length - 1;
    }
  }
  if (fraction === undefined || decimalsAllowed === 0) return whole;
  return `${whole}${decimalSeparator}${fraction}`;
}
