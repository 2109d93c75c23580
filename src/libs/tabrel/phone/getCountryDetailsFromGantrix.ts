import { getGantrixClient } from '@libs/gantrix';

import { CountryDetailsQuery } from './countryDetailsQuery';
import type { Region } from './Region';

/**
 * The countries of the service, in its order, fetched once over GraphQL outside any screen (the
 * same query `useCountryDetails` reads, and the same cache). Rejects when the query fails or
 * answers with errors.
 */
export async function getCountryDetailsFromGantrix(): Promise<Region[]> {
  const { data, error } = await getGantrixClient().query({ query: CountryDetailsQuery });
  if (error) throw error;
  return (data?.countries ?? []).map(({ alpha2, alpha3, name }) => ({
    name,
    iso2Code: alpha2,
    iso3Code: alpha3,
  }));
}
