import { useEffect } from 'react';

import {
  type BusinessSenderBulkSendStatus,
  getBusinessSenderBulkSendStatus,
} from '@libs/gantrix/customerGetters';
import { useGantrixQuery } from '@libs/gantrix/hooks/useGantrixQuery';

import { GetBusinessSenderBulkSendStatusQueryDef } from '../queries/businessSenderQueries';
import { makeBusinessQueryErrorCallback } from '../queryErrors';

import type { UseIsBusinessSenderOptions } from './useIsBusinessSender';

export interface BusinessSenderBulkSendStatusResult extends BusinessSenderBulkSendStatus {
  readonly loading: boolean;
}

const onError = makeBusinessQueryErrorCallback('useBusinessSenderBulkSendStatus');

/**
 * The business sender's bulk-send status; each field absent when the server gives none, all of
 * them while loading, on a failure and for a customer who is not a full customer.
 */
export function useBusinessSenderBulkSendStatus({
  skip,
  networkOnInitialFetch = false,
}: UseIsBusinessSenderOptions = {}): BusinessSenderBulkSendStatusResult {
  const { data, loading, error } = useGantrixQuery(
    GetBusinessSenderBulkSendStatusQueryDef,
    networkOnInitialFetch
      ? { skip, fetchPolicy: 'network-only', nextFetchPolicy: 'cache-first' }
      : { skip },
  );
  useEffect(() => {
    if (error) onError(error);
  }, [error]);
  return { loading, ...getBusinessSenderBulkSendStatus(error ? undefined : data?.customer) };
}
