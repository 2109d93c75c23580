import { Country, getLocale } from '@kesmar/datatypes';

export interface NumberPunctuationOptions {
  /**
   * The currency the number is an amount of. It names the amount for the reader of the call; the
   * decimals are `decimalCount`, not the currency's.
   */
  readonly currencyCode?: string | null;
  /** Exactly this many decimals, rounded half away from zero; a whole number from 0 to 20. */
  readonly decimalCount: number;
  /**
   * The send country (a country, or its two- or three-letter code): its marks are used. Without
   * one, the marks of the app's language.
   */
  readonly sourceCountry?: Country | string | null;
}

// The most fraction digits every platform's number formatter accepts.
const MAX_FRACTION_DIGITS = 20;

function countryOf(country: Country | string): Country | undefined {
  return typeof country === 'string' ? Country.fromCode(country.toUpperCase()) : country;
}

const NO_COUNTRY = Symbol('no country');

/**
 * A number written with the grouping and decimal marks of the send country and exactly
 * `decimalCount` decimals: 1234 in the United States with 0 decimals is "1,234", 1234.5 in
 * Germany with 2 is "1.234,50". The empty text when it cannot be written: a number that is not
 * finite, a decimal count out of range, or a country this app does not know.
 */
export function formatNumberWithPunctuation(
  value: number,
  { decimalCount, sourceCountry }: NumberPunctuationOptions,
): string {
  if (!Number.isFinite(value)) return '';
  if (!Number.isInteger(decimalCount) || decimalCount < 0 || decimalCount > MAX_FRACTION_DIGITS) {
    return '';
  }
  const country = sourceCountry == null ? NO_COUNTRY : countryOf(sourceCountry);
  if (country === undefined) return '';
  try {
    const locale = getLocale(country === NO_COUNTRY ? {} : { sourceCountry: country });
    return new Intl.NumberFormat(locale, {
      style: 'decimal',
      minimumFractionDigits: decimalCount,
      maximumFractionDigits: decimalCount,
      useGrouping: true,
    }).format(value);
  } catch {
    return '';
  }
}
