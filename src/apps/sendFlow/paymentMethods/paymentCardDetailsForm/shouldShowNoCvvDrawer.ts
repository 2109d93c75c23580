import { Country, CountryCode } from '@kesmar/datatypes';

// Some Belgian debit cards are issued without a security code.
const COUNTRIES_WITH_CARDS_WITHOUT_CVV: readonly string[] = [CountryCode.BEL];

/** Whether cards of the country may lack a security code, so paying without one is offered. */
export function shouldShowNoCvvDrawer(country: Country | string | null | undefined): boolean {
  if (country === null || country === undefined) return false;
  return COUNTRIES_WITH_CARDS_WITHOUT_CVV.includes(Country.toCode(country));
}
