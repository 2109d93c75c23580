/*
 * Queries whether the customer is a business sender and reduces the answer to a loading flag and a
 * strict boolean. A query error goes to the logger, and callers see no error field.
 */
import { useEffect } from 'react';

import { useQuery } from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { GetIsBusinessSender } from './getIsBusinessSenderQuery';

export interface UseIsBusinessSenderOptions {
  readonly skip?: boolean;
  /** Ask the server first and then keep the answer cached. */
  readonly networkOnInitialFetch?: boolean;
}

export interface IsBusinessSender {
  readonly loading: boolean;
  readonly isBusinessSender: boolean;
}

/** Whether the signed-in customer sends as a business; false until known or when unknown. */
export function useIsBusinessSender({
  skip = false,
  networkOnInitialFetch = false,
}: UseIsBusinessSenderOptions = {}): IsBusinessSender {
  // With networkOnInitialFetch the first request bypasses the cache; nextFetchPolicy then returns
  // to cache-first so later ones can use the stored answer.
  const { data, loading, error } = useQuery(GetIsBusinessSender, {
    skip,
    fetchPolicy: networkOnInitialFetch ? 'network-only' : 'cache-first',
    nextFetchPolicy: 'cache-first',
  });
  useEffect(() => {
    if (error) {
      logger.error(new KesmarError('useIsBusinessSender', error.message, { cause: error }), {
        metaData: { feature: TrackersFeature.BUSINESS_SENDER },
      });
    }
  }, [error]);
  const customer = data?.customer;
  // A missing customer, another __typename or a null flag all give false, so check loading before
  // trusting a false.
  return {
    loading,
    isBusinessSender:
      customer?.__typename === 'KesmarCustomer' && customer.isBusinessSender === true,
  };
}
