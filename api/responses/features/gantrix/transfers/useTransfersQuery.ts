import { useMemo, useState } from 'react';

import { type Corridor } from '@kesmar/datatypes';
import { consumePrefetchedQuery, useGantrix, useGantrixQuery } from '@libs/gantrix';

import { GetTransfers } from './getTransfersQuery';
import { getTransfersQueryVariables } from './getTransfersQueryVariables';
import { TRANSFERS_QUERY_NAME } from './prefetchTransfers';
import { type TransferStatusFilterOption } from './TransferStatusFilterOption';

type TransfersFetchPolicy = 'cache-first' | 'cache-and-network' | 'network-only' | 'no-cache';

export interface TransfersQueryOptions {
  readonly corridor?: Corridor | null;
  readonly pageSize?: number;
  readonly recipientId?: string | null;
  readonly showAllTransfersForMultiCorridor?: boolean;
  readonly statusFilter?: TransferStatusFilterOption;
  /** The transfers come from the GraphQL history; without it nothing is sent. */
  readonly shouldUseGantrixTransferHistory: boolean;
  readonly fetchPolicy?: TransfersFetchPolicy;
}

/** A page of the customer's transfers; read from the cache first when they were prefetched. */
export function useTransfersQuery({
  corridor,
  pageSize,
  recipientId,
  showAllTransfersForMultiCorridor,
  statusFilter,
  shouldUseGantrixTransferHistory,
  fetchPolicy = 'network-only',
}: TransfersQueryOptions) {
  // Consumed on the first render only: a prefetch serves the screen that was shown for it.
  const [wasPrefetched] = useState(() => consumePrefetchedQuery(TRANSFERS_QUERY_NAME));
  const { hasAuth } = useGantrix();
  const corridorText = corridor?.serialize();
  const variables = useMemo(
    () =>
      getTransfersQueryVariables({
        corridor: corridor?.toSimpleCorridor(),
        pageSize,
        recipientId,
        showAllTransfersForMultiCorridor,
        statusFilter,
      }),
    // The corridor is compared by its text, so an equal corridor does not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [corridorText, pageSize, recipientId, showAllTransfersForMultiCorridor, statusFilter],
  );
  const { data, loading, error, fetchMore, refetch, networkStatus } = useGantrixQuery(
    GetTransfers,
    {
      variables,
      fetchPolicy: wasPrefetched ? 'cache-first' : fetchPolicy,
      notifyOnNetworkStatusChange: true,
      skip: !shouldUseGantrixTransferHistory || !hasAuth(),
    },
  );
  return { data, loading, error, fetchMore, refetch, networkStatus, variables };
}
