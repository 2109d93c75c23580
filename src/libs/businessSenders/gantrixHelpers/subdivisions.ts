import { Country } from '@kesmar/datatypes';
import { Subdivision } from '@kesmar/datatypes/src/Subdivision';
import { getAddressFeaturesFor } from '@api/models/address/AddressFeatures';
import { globalStatsigManager, type StatsigManagerImpl, StatsigParamStore } from '@libs/statsig';

import type { OrganizationAddress } from '@libs/businessSenders/organization/types';

/** What the subdivision lookups read of the flag manager; tests hand a fake. */
export type SubdivisionParameterStore = Pick<StatsigManagerImpl, 'getParameter'>;

/** The id ("US-WA") of a subdivision code and an alpha-3 country; null when either is unknown. */
function subdivisionIdOf(
  subdivision: string | null | undefined,
  country: string | null | undefined,
): string | null {
  const code = subdivision?.trim();
  if (!code || !country) return null;
  const iso2Code = Country.fromCode(country)?.iso2Code;
  if (!iso2Code) return null;
  // Some answers already hold the whole id; it is kept when it belongs to the country.
  if (code.toUpperCase().startsWith(`${iso2Code}-`)) return code;
  return `${iso2Code}-${code}`;
}

/**
 * A person's subdivision code and country as the full subdivision id the address forms hold
 * ("WA" and "USA" give "US-WA"). A code that already carries the country's prefix is kept as it
 * is. Unlike the organisation's address, people's addresses are converted for every country:
 * their forms are not switched per country. Null without a code, or for an unknown country.
 */
export function convertToFullSubdivision(
  subdivision: string | null | undefined,
  country: string | null | undefined,
): string | null {
  return subdivisionIdOf(subdivision, country);
}

function countriesWithBusinessFeatures(params: SubdivisionParameterStore): readonly unknown[] {
  const countries: unknown = params.getParameter(
    StatsigParamStore.BUSINESS_SEND_EXPERIENCE,
    'countries_with_enabled_business_features',
  );
  return Array.isArray(countries) ? countries : [];
}

/**
 * The full subdivision id of an organisation's address, only for a country whose business forms
 * are switched on. Where the country's addresses show the subdivision's full name, the id must
 * name a subdivision the ISO table knows. Never throws: any failure gives null.
 */
export function hackilyGetSubdivisionId(
  address: Pick<OrganizationAddress, 'subdivision' | 'country'> | null | undefined,
  params: SubdivisionParameterStore = globalStatsigManager,
): string | null {
  try {
    const subdivision = address?.subdivision;
    const country = address?.country;
    if (!subdivision || !country) return null;
    if (!countriesWithBusinessFeatures(params).includes(country)) return null;
    const id = subdivisionIdOf(subdivision, country);
    if (!id) return null;
    if (!getAddressFeaturesFor(country).shouldDisplayFullSubdivisionName) return id;
    return Subdivision.fromId(id) ? id : null;
  } catch {
    return null;
  }
}
