import { BusinessEntityType } from '@libs/businessSenders/vocabularies/entityTypes';

import { type BusinessParameterStore, isCountrySupported } from './businessParameterStore';

/** The European countries served, Liechtenstein and Norway included. */
export const EU_COUNTRY_CODES = [
  'DEU',
  'IRL',
  'BEL',
  'CZE',
  'FRA',
  'LIE',
  'NLD',
  'SWE',
  'POL',
  'DNK',
  'ITA',
  'LTU',
  'PRT',
  'SVK',
  'AUT',
  'CYP',
  'FIN',
  'GRC',
  'LVA',
  'MLT',
  'NOR',
  'ROU',
  'ESP',
] as const;

const EU_COUNTRIES: ReadonlySet<string> = new Set(EU_COUNTRY_CODES);

export function countryIsInEU(countryCode: string | null | undefined): boolean {
  return countryCode != null && EU_COUNTRIES.has(countryCode);
}

const SOLE_OWNER_TYPES: ReadonlySet<string> = new Set([
  BusinessEntityType.SoleTrader,
  BusinessEntityType.SoleProprietorship,
  BusinessEntityType.SoleProprietorshipRegistered,
  BusinessEntityType.IndividualEnterprise,
]);

/** Whether the business type has a single owner, who is the account holder. */
export function isSoleOwnerBusiness(businessType: string | null | undefined): boolean {
  return businessType != null && SOLE_OWNER_TYPES.has(businessType);
}

/** Which country's rules a business follows. */
export type CountryRules = 'USA' | 'CAN' | 'GBR' | 'EU';

/**
 * The rules of a country in the business-features list; a country outside it, or one without
 * rules of its own, follows the USA's.
 */
export function countryRules(
  params: BusinessParameterStore,
  countryCode: string | null | undefined,
): CountryRules {
  if (!isCountrySupported(params, countryCode)) return 'USA';
  if (countryCode === 'CAN' || countryCode === 'GBR') return countryCode;
  return countryIsInEU(countryCode) ? 'EU' : 'USA';
}
