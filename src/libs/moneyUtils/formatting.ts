import {
  type AmountFormatOptions,
  type Currency,
  getLocale,
  type LocaleOptions,
  Money,
  toAmountText,
} from '@kesmar/datatypes';

import { type AnyMoney, requireCurrency } from './moneyShapes';

export interface FormatOptions {
  /** Round to whole units and show no decimals. */
  readonly hideDecimals?: boolean;
}

// Some platforms' formatters refuse amounts beyond their range with this message.
const OUT_OF_RANGE = 'Option value is outside of valid range';
const NO_BREAK_SPACE = '\u00A0';

/** The amount as plain decimal text, unformatted ("1234.5"); also sent as analytics values. */
export function formatRawNumber(money: AnyMoney): string {
  return toAmountText(money.amount) ?? String(money.amount);
}

function format(
  money: AnyMoney,
  display: NonNullable<AmountFormatOptions['display']>,
  localeOptions: LocaleOptions | undefined,
  options: FormatOptions | undefined,
): string {
  const locale = getLocale(localeOptions);
  const currency = requireCurrency(money);
  try {
    const formatter = currency.numberFormatter(locale, {
      display,
      hideDecimals: options?.hideDecimals ?? false,
    });
    return formatter.format(formatRawNumber(money));
  } catch (error) {
    if (!(error instanceof Error) || error.message !== OUT_OF_RANGE) throw error;
    const raw = formatRawNumber(money);
    return display === 'none' ? raw : `${raw}${NO_BREAK_SPACE}${currency.alpha3}`;
  }
}

/** The amount with grouping and the currency's decimals, and the currency's code ("USD 1,234.50"). */
export function formatWithCode(
  money: AnyMoney,
  localeOptions?: LocaleOptions,
  options?: FormatOptions,
): string {
  return format(money, 'code', localeOptions, options);
}

/** The amount alone, punctuated for the locale ("1,234.50"). */
export function formatAmount(
  money: AnyMoney,
  localeOptions?: LocaleOptions,
  options?: FormatOptions,
): string {
  return format(money, 'none', localeOptions, options);
}

/** The amount with the currency's symbol ("$1,234.50"). */
export function formatWithSymbol(
  money: AnyMoney,
  localeOptions?: LocaleOptions,
  options?: FormatOptions,
): string {
  return format(money, 'symbol', localeOptions, options);
}

/** `formatAmount` for an amount held as text. */
export function formatAmountString(
  amount: string,
  currency: Currency,
  localeOptions?: LocaleOptions,
  options?: FormatOptions,
): string {
  return formatAmount(new Money(amount, currency), localeOptions, options);
}

interface NumberSymbols {
  /** The locale's digit glyphs, zero first. */
  readonly digits: readonly string[];
  readonly decimalSeparator: string;
}

const numberSymbolsByLocale = new Map<string, NumberSymbols>();

// Learnt from what the locale's formatter writes, since the phone's engine offers no
// formatToParts on every platform.
export function numberSymbols(locale: string): NumberSymbols {
  let symbols = numberSymbolsByLocale.get(locale);
  if (!symbols) {
    const plain = new Intl.NumberFormat(locale, { useGrouping: false });
    const digits = Array.from({ length: 10 }, (_, digit) => plain.format(digit));
    const sample = new Intl.NumberFormat(locale, {
      minimumFractionDigits: 1,
      maximumFractionDigits: 1,
      useGrouping: false,
    }).format(1.5);
    // "1.5", "1,5", "١٫٥": what stands between the two digits.
    const decimalSeparator = sample.slice(
      sample.indexOf(digits[1] ?? '1') + 1,
      sample.lastIndexOf(digits[5] ?? '5'),
    );
    symbols = { digits, decimalSeparator };
    numberSymbolsByLocale.set(locale, symbols);
  }
  return symbols;
}

/**
 * The plain decimal text ("-1234.5") of an amount written for the locale, ignoring grouping and
 * any currency code or symbol; undefined when the text holds no digits.
 */
export function readDecimalText(written: string, locale: string): string | undefined {
  const { digits, decimalSeparator } = numberSymbols(locale);
  let normalized = '';
  for (let index = 0; index < written.length; index += 1) {
    const character = written.charAt(index);
    const digit = digits.indexOf(character);
    if (digit >= 0) normalized += String(digit);
    else if (/\d/.test(character)) normalized += character;
    else if (decimalSeparator && written.startsWith(decimalSeparator, index)) normalized += '.';
    else if (character === '-' || character === '\u2212') normalized += '-';
  }
  const [amount] = /-?\d+(?:\.\d+)?/.exec(normalized) ?? [];
  return amount;
}

/**
 * Reads back an amount the formatters wrote for the locale ("1.234,50 €" in German), ignoring the
 * currency's code or symbol; undefined when the text holds no amount. With `typedInput` the text
 * is what the customer typed, whose decimal mark may be the keypad's rather than the locale's
 * (see `withTypedDecimalMark`).
 */
export function fromFormattedAmount(
  formatted: string,
  currency: Currency,
  localeOptions?: LocaleOptions,
  typedInput = false,
): Money | undefined {
  const locale = getLocale(localeOptions);
  const text = typedInput ? withTypedDecimalMark(formatted, locale) : formatted;
  const amount = readDecimalText(text, locale);
  return amount === undefined ? undefined : new Money(amount, currency);
}

const KEYPAD_DECIMAL_MARKS = ['.', ','] as const;

/**
 * Typed text with the locale's decimal mark in place of the keypad's. A phone's decimal pad offers
 * "." or "," whatever the locale, so a typed text without the locale's own mark reads its single
 * "." or "," as the decimal mark, unless exactly three digits follow it, as they follow a
 * grouping mark ("1.000" in German is a thousand, "1.5" is one and a half).
 */
export function withTypedDecimalMark(typed: string, locale: string): string {
  const { decimalSeparator } = numberSymbols(locale);
  if (!decimalSeparator || typed.includes(decimalSeparator)) return typed;
  for (const mark of KEYPAD_DECIMAL_MARKS) {
    if (mark === decimalSeparator) continue;
    const at = typed.indexOf(mark);
    if (at < 0 || typed.indexOf(mark, at + 1) >= 0) continue;
    const [digitsAfter = ''] = /^\d*/.exec(typed.slice(at + 1)) ?? [];
    if (digitsAfter.length === 3) continue;
    return `${typed.slice(0, at)}${decimalSeparator}${typed.slice(at + 1)}`;
  }
  return typed;
}
