import { type PartnerLogosByCountryQueryData, useGantrixQuery } from '@libs/gantrix';

import { PartnerLogosByCountryQuery } from './partnerLogosByCountryQuery';

/** The chosen partners of one delivery method of a country. */
export type MethodPartnerLogos =
  PartnerLogosByCountryQueryData['partnerLogosByCountry']['logos'][number];

export interface PartnerLogosByCountry {
  readonly loading: boolean;
  /** None while loading, when skipped and when the query failed. */
  readonly partnerLogosByCountry: PartnerLogosByCountryQueryData['partnerLogosByCountry'] | null;
}

/**
 * The partner logos of a country's delivery methods (`direction` "payout" for pay-outs). They
 * change with the catalogue, not per transfer, so a cached answer is drawn at once.
 */
export function usePartnerLogosByCountryQuery({
  country,
  direction,
  skip = false,
}: {
  readonly country: string | null | undefined;
  readonly direction: 'payout';
  readonly skip?: boolean;
}): PartnerLogosByCountry {
  const { data, dataState, loading } = useGantrixQuery(PartnerLogosByCountryQuery, {
    variables: { country: country ?? '', direction },
    skip: skip || !country,
    fetchPolicy: 'cache-first',
  });
  return {
    loading,
    partnerLogosByCountry: dataState === 'complete' ? data.partnerLogosByCountry : null,
  };
}
