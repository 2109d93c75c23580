import { isSupportedCountry } from 'libphonenumber-js/max';
import { useMemo } from 'react';

import type { Region } from './Region';
import { useCountryDetails } from './useCountryDetails';

const NO_REGIONS: readonly Region[] = [];

/** The service's countries that the phone-number library knows, in the service's order. */
export function useRegions(): readonly Region[] {
  const countryDetails = useCountryDetails();
  return useMemo(
    () =>
      countryDetails?.filter(({ iso2Code }) => isSupportedCountry(iso2Code.toUpperCase())) ??
      NO_REGIONS,
    [countryDetails],
  );
}
