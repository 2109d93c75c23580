import { Country } from '@kesmar/datatypes';

import { type PaymentProfile } from '@api/models/payment/PaymentProfile';

/** The saved profiles of one country, or of none. */
export interface ProfileGroup {
  readonly country: Country | null;
  readonly profiles: readonly PaymentProfile[];
}

function countryOf(profile: PaymentProfile): Country | null {
  const { country } = profile as { readonly country?: Country | string | null };
  if (!country) return null;
  return typeof country === 'string' ? Country.fromCodeOrCreate(country) : country;
}

/**
 * The profiles by country, each group in the order its first profile came, then always one last
 * group without a country holding the profiles that name none (it may be empty).
 */
export function groupProfilesByCountry(profiles: readonly PaymentProfile[]): ProfileGroup[] {
  const groups = new Map<string, { country: Country; profiles: PaymentProfile[] }>();
  const withoutCountry: PaymentProfile[] = [];
  for (const profile of profiles) {
    const country = countryOf(profile);
    if (country === null) {
      withoutCountry.push(profile);
      continue;
    }
    const group = groups.get(country.iso3Code);
    if (group) group.profiles.push(profile);
    else groups.set(country.iso3Code, { country, profiles: [profile] });
  }
  return [...groups.values(), { country: null, profiles: withoutCountry }];
}
