import { CountryCode } from '@kesmar/datatypes';

/** The countries whose flags stand for the currencies the wallet shows; the euro takes Germany's. */
const FLAG_COUNTRY_BY_CURRENCY: ReadonlyMap<string, CountryCode> = new Map([
  ['USD', CountryCode.USA],
  ['US1', CountryCode.USA],
  ['AED', CountryCode.ARE],
  ['GBP', CountryCode.GBR],
  ['EUR', CountryCode.DEU],
  ['CAD', CountryCode.CAN],
  ['AUD', CountryCode.AUS],
  ['ILS', CountryCode.ISR],
]);

/**
 * The country whose flag stands for a currency code (blanks around it and its case ignored). Any
 * other currency, and anything that is not a code, falls back to the United States.
 */
export function getCountryByCurrency(code: unknown): CountryCode {
  if (typeof code !== 'string') return CountryCode.USA;
  return FLAG_COUNTRY_BY_CURRENCY.get(code.trim().toUpperCase()) ?? CountryCode.USA;
}
