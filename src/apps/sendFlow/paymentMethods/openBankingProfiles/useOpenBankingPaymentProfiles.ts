import { useEffect, useMemo } from 'react';

import { type OpenBankingPaymentProfile } from '@api/models/payment/OpenBankingPaymentProfile';
import { useGantrixQuery } from '@libs/gantrix';
import { logger, TrackersFeature } from '@libs/logger';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { convertGantrixOpenBankingProfiles } from './convertGantrixOpenBankingProfiles';
import { OpenBankingFinancialInstrumentsQuery } from './openBankingFinancialInstrumentsQuery';

export interface OpenBankingPaymentProfilesInput {
  /** The send country, as a three-letter code or a country. */
  readonly country: string | { readonly iso3Code: string } | null | undefined;
  /** The currency paid in, as its code or a currency. */
  readonly currency: string | { readonly code: string } | null | undefined;
}

export interface OpenBankingPaymentProfiles {
  readonly profiles: readonly OpenBankingPaymentProfile[];
  /** Only while the instruments are being fetched. */
  readonly loading: boolean;
}

const OPEN_BANKING_INSTRUMENT_TYPES = ['open_banking'];

function countriesShowingOpenBankingProfiles(): readonly unknown[] {
  const countries = globalStatsigManager.getParameter(
    StatsigParamStore.PAYMENT_PARAMETERS,
    'open_banking_show_payment_profile_enabled',
  );
  return Array.isArray(countries) ? countries : [];
}

/**
 * The sender's saved open-banking instruments as payment profiles, for the send countries the
 * payment parameter "open_banking_show_payment_profile_enabled" names. They are fetched from the
 * network each time the country or the currency changes, never read from the cache: an account
 * linked or unlinked at the bank shows at once. A failed fetch offers none and is logged.
 */
export function useOpenBankingPaymentProfiles({
  country,
  currency,
}: OpenBankingPaymentProfilesInput): OpenBankingPaymentProfiles {
  const countryCode = typeof country === 'string' ? country : country?.iso3Code;
  const currencyCode = typeof currency === 'string' ? currency : currency?.code;
  const skip =
    !countryCode || !currencyCode || !countriesShowingOpenBankingProfiles().includes(countryCode);
  const { data, dataState, loading, error } = useGantrixQuery(
    OpenBankingFinancialInstrumentsQuery,
    {
      variables: {
        input: {
          country: countryCode ?? '',
          currency: currencyCode ?? '',
          type: OPEN_BANKING_INSTRUMENT_TYPES,
        },
      },
      skip,
      fetchPolicy: 'network-only',
    },
  );
  useEffect(() => {
    if (error) logger.warn(error, { metaData: { feature: TrackersFeature.PAYMENTS_GENERAL } });
  }, [error]);
  const shownData = !skip && dataState === 'complete' ? data : undefined;
  const profiles = useMemo(() => convertGantrixOpenBankingProfiles(shownData), [shownData]);
  return { profiles, loading: !skip && loading };
}
