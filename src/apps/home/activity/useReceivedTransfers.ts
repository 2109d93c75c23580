import { type ErrorLike } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { useGantrixQuery } from '@libs/gantrix';

import { type ReceivedTransfer } from './ActivityItem';
import { PersonalReceiverReceivedTransfersDocument } from './receivedActivityQueries';

export interface ReceivedTransfers {
  /** Newest first; empty until an answer has come. */
  readonly transfers: readonly ReceivedTransfer[];
  readonly loading: boolean;
  readonly error: ErrorLike | undefined;
  /** Asks again; fails when the reload does. */
  readonly refetch: () => Promise<unknown>;
}

const NO_TRANSFERS: readonly ReceivedTransfer[] = [];

/**
 * The personal receiver's latest `limit` received transfers. What was shown stays while a reload
 * runs or after it failed, so a passing failure does not empty the feed.
 */
export function useReceivedTransfers(limit: number): ReceivedTransfers {
  const { data, dataState, previousData, loading, error, refetch } = useGantrixQuery(
    PersonalReceiverReceivedTransfersDocument,
    { variables: { limit }, fetchPolicy: 'cache-and-network' },
  );
  // Only a whole answer is a list to show; a partial one leaves the last whole answer shown.
  const answer = dataState === 'complete' ? data : previousData;
  const transfers = answer?.personalReceiverReceivedTransfers ?? NO_TRANSFERS;
  const reload = useCallback(() => refetch(), [refetch]);
  return useMemo(
    () => ({ transfers, loading, error, refetch: reload }),
    [transfers, loading, error, reload],
  );
}
