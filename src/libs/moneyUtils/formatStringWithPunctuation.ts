import { type Country, getLocale, toAmountText } from '@kesmar/datatypes';

export interface PunctuationOptions {
  /**
   * The currency the number is written in (a rate is written in the receive currency). The
   * number keeps its own decimals whatever the currency's decimal count.
   */
  readonly currencyCode?: string | null;
  /** The send country: its conventions give the grouping and the decimal separator. */
  readonly sourceCountry?: Country | string | null;
}

// The most fraction digits every platform's number formatter accepts.
const MAX_FRACTION_DIGITS = 20;
const PLAIN_DECIMAL = /^[-+]?\d*\.?\d+$/;

/**
 * A number held as decimal text ("17.0512", "1234.5"), punctuated the way the sender writes
 * numbers ("17.0512", "1,234.5"; "1.234,5" in Germany). Every digit of the text is kept: rates
 * carry more decimals than their currency, so the currency's decimal count would round them,
 * and a trailing zero the server sent stays.
 * Text that is not a number comes back as it is.
 */
export function formatStringWithPunctuation(
  value: string,
  options: PunctuationOptions = {},
): string {
  const exact = toAmountText(value);
  if (exact === undefined) return value;
  // A plain decimal keeps its own digits, trailing zeros included ("17.10"); an exponent form is
  // written out first.
  const written = PLAIN_DECIMAL.test(value.trim()) ? value.trim() : exact;
  const fractionDigits = Math.min(written.split('.')[1]?.length ?? 0, MAX_FRACTION_DIGITS);
  const numberFormat = new Intl.NumberFormat(getLocale({ sourceCountry: options.sourceCountry }), {
    style: 'decimal',
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
    useGrouping: true,
  });
  // Strings keep every digit where the engine reads them as decimals; elsewhere they are read as
  // numbers, which is what a number argument would give anyway.
  return numberFormat.format(exact as Intl.StringNumericLiteral);
}
