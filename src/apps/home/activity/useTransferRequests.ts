import { type ErrorLike } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { useGantrixQuery } from '@libs/gantrix';

import { type TransferRequest } from './ActivityItem';
import { PersonalReceiverTransferRequestsDocument } from './receivedActivityQueries';

export interface TransferRequests {
  /** Newest first; empty until an answer has come. */
  readonly requests: readonly TransferRequest[];
  readonly loading: boolean;
  readonly error: ErrorLike | undefined;
  /** Asks again; fails when the reload does. */
  readonly refetch: () => Promise<unknown>;
}

const NO_REQUESTS: readonly TransferRequest[] = [];

/**
 * The personal receiver's latest `limit` payment requests. What was shown stays while a reload
 * runs or after it failed, so a passing failure does not empty the feed.
 */
export function useTransferRequests(limit: number): TransferRequests {
  const { data, dataState, previousData, loading, error, refetch } = useGantrixQuery(
    PersonalReceiverTransferRequestsDocument,
    { variables: { limit }, fetchPolicy: 'cache-and-network' },
  );
  // Only a whole answer is a list to show; a partial one leaves the last whole answer shown.
  const answer = dataState === 'complete' ? data : previousData;
  const requests = answer?.personalReceiverTransferRequests ?? NO_REQUESTS;
  const reload = useCallback(() => refetch(), [refetch]);
  return useMemo(
    () => ({ requests, loading, error, refetch: reload }),
    [requests, loading, error, reload],
  );
}
