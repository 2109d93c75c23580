import { useMemo } from 'react';

import { useQuery } from '@libs/gantrix';

import { CountryDetailsQuery } from './countryDetailsQuery';
import type { Region } from './Region';

/**
 * The countries of the service, in its order; absent while they load. A failed load leaves them
 * absent too: callers then offer only the countries they were given.
 */
export function useCountryDetails(): readonly Region[] | undefined {
  const { data } = useQuery(CountryDetailsQuery);
  return useMemo(
    () =>
      data?.countries.map(({ alpha2, alpha3, name }) => ({
        name,
        iso2Code: alpha2,
        iso3Code: alpha3,
      })),
    [data],
  );
}
