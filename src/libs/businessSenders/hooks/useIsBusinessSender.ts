import { useEffect } from 'react';

import { getIsBusinessSender } from '@libs/gantrix/customerGetters';
import { useGantrixQuery } from '@libs/gantrix/hooks/useGantrixQuery';

import { GetIsBusinessSenderQueryDef } from '../queries/businessSenderQueries';
import { makeBusinessQueryErrorCallback } from '../queryErrors';

export interface UseIsBusinessSenderOptions {
  readonly skip?: boolean;
  /** Ask the server on the first fetch and read the cache after it. */
  readonly networkOnInitialFetch?: boolean;
}

export interface IsBusinessSender {
  readonly loading: boolean;
  readonly isBusinessSender: boolean;
}

const onError = makeBusinessQueryErrorCallback('useIsBusinessSender');

/**
 * Whether the signed-in customer sends as a business: false while loading, on a failure and for
 * a partial customer, so that business features stay hidden until it is known.
 */
export function useIsBusinessSender({
  skip,
  networkOnInitialFetch = false,
}: UseIsBusinessSenderOptions = {}): IsBusinessSender {
  const { data, loading, error } = useGantrixQuery(
    GetIsBusinessSenderQueryDef,
    networkOnInitialFetch
      ? { skip: Boolean(skip), fetchPolicy: 'network-only', nextFetchPolicy: 'cache-first' }
      : { skip: Boolean(skip) },
  );
  useEffect(() => {
    if (error) onError(error);
  }, [error]);
  return { loading, isBusinessSender: !error && getIsBusinessSender(data?.customer) };
}
