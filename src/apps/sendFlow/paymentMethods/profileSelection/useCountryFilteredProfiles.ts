import { Country } from '@kesmar/datatypes';
import { useMemo } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';

/** Which profiles can pay from the corridor's send country. */
export interface CountrySplit {
  readonly availableProfiles: PaymentProfile[];
  readonly unavailableProfiles: PaymentProfile[];
}

type CountryApi = Pick<BootstrappedApiImpl, 'corridor' | 'experimentParameters'>;

function countryCodeOf(profile: PaymentProfile): string | null {
  const { country } = profile as { readonly country?: Country | string | null };
  return country ? Country.toCode(country) : null;
}

/**
 * Splits the profiles by the send country. Only senders in the multi-currency profiles experiment
 * hold profiles of several countries; for them a saved profile of another country cannot pay,
 * while a new entry or a profile that names no country can. Both parts keep the given order.
 */
export function countryFilteredProfilesOf(
  profiles: readonly PaymentProfile[],
  api: CountryApi,
): CountrySplit {
  if (api.experimentParameters?.isInMultiCurrencyPaymentProfilesExperiment !== true) {
    return { availableProfiles: [...profiles], unavailableProfiles: [] };
  }
  const sendCountry = api.corridor.source.iso3Code;
  const isAvailable = (profile: PaymentProfile) => {
    if (profile.id === null || profile.id === undefined) return true;
    const country = countryCodeOf(profile);
    return country === null || country === sendCountry;
  };
  return {
    availableProfiles: profiles.filter(isAvailable),
    unavailableProfiles: profiles.filter((profile) => !isAvailable(profile)),
  };
}

export function useCountryFilteredProfiles(profiles: readonly PaymentProfile[]): CountrySplit {
  const api = useBootstrappedApi();
  return useMemo(() => countryFilteredProfilesOf(profiles, api), [profiles, api]);
}
