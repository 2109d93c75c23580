import { getAlpha3Codes, type Alpha3Code } from 'i18n-iso-countries';

/** An ISO 3166-1 alpha-3 country code, as the country data package lists them. */
export type CountryCode = Alpha3Code;

/**
 * Every ISO 3166-1 alpha-3 code, each member's value the code itself (`CountryCode.USA` is
 * "USA"). Built from the same data package whose `Alpha3Code` union types the members.
 */
export const CountryCode = Object.freeze(
  Object.fromEntries(Object.keys(getAlpha3Codes()).map((code) => [code, code])),
) as { readonly [Code in Alpha3Code]: Code };
