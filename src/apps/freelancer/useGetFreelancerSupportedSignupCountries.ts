import { useMemo } from 'react';

import { useGantrixQuery } from '@libs/gantrix';

import { FreelancerSupportedSignupCountriesDocument } from './freelancerSupportedSignupCountriesQuery';

export interface FreelancerSupportedSignupCountries {
  /** Three-letter country codes, the form of a customer's address country; empty on failure. */
  readonly countries: readonly string[];
  readonly loading: boolean;
}

const NO_COUNTRIES: readonly string[] = [];

/**
 * Where the freelancer payment-request product can sign a customer up. A failed question gives
 * no country, so nothing is offered on a guess; the list is the same for everyone, so the
 * session's cached answer serves every later asker.
 */
export function useGetFreelancerSupportedSignupCountries(): FreelancerSupportedSignupCountries {
  const { data, loading, error } = useGantrixQuery(FreelancerSupportedSignupCountriesDocument);
  const countries = error ? undefined : data?.freelancerSupportedSignupCountries;
  return useMemo(() => ({ countries: countries ?? NO_COUNTRIES, loading }), [countries, loading]);
}
