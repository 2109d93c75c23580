import { useGantrixQuery } from '@libs/gantrix';

import { type TopPartnerLogos } from './partnerLogos/topPartnerLogos';
import { TopPartnerLogosByDestinationTypeQuery } from './partnerLogos/topPartnerLogosQuery';

export interface DeliveryPartnerLogos {
  readonly loading: boolean;
  /** Empty while loading, without a country and when the query failed. */
  readonly topPartnerLogosByDestinationType: readonly TopPartnerLogos[];
}

const NONE: readonly TopPartnerLogos[] = [];

/**
 * The top partners' logos of each delivery method of the receive country (three-letter code).
 * A screen that lists delivery methods asks once; its rows read the answer with `fromCacheOnly`,
 * so that a list of rows sends no request of its own and draws the logos when the answer comes.
 */
export function useDeliveryPartnerLogoQuery(
  receiveCountryCode: string | null | undefined,
  { fromCacheOnly = false }: { readonly fromCacheOnly?: boolean } = {},
): DeliveryPartnerLogos {
  const { data, dataState, loading } = useGantrixQuery(TopPartnerLogosByDestinationTypeQuery, {
    variables: { country: receiveCountryCode ?? '' },
    skip: !receiveCountryCode,
    fetchPolicy: fromCacheOnly ? 'cache-only' : 'cache-first',
  });
  return {
    loading,
    topPartnerLogosByDestinationType:
      dataState === 'complete' ? data.topPartnerLogosByDestinationType : NONE,
  };
}
