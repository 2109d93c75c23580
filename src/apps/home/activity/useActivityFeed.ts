import { type ErrorLike } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { type ActivityItem } from './ActivityItem';
import { mergeActivityItems } from './mergeActivityItems';
import { useReceivedTransfers } from './useReceivedTransfers';
import { useTransferRequests } from './useTransferRequests';

export interface ActivityFeed {
  /** Newest first, at most the limit. */
  readonly items: readonly ActivityItem[];
  /** Either source is loading. */
  readonly loading: boolean;
  /** The transfers' failure, else the requests'. */
  readonly error: ErrorLike | undefined;
  /**
   * Reloads both sources at once and settles when both have, failing as a reload fails; a new
   * function whenever a source's reload changes.
   */
  readonly refresh: () => Promise<void>;
}

/**
 * The personal receiver's received transfers and payment requests as one newest-first list of
 * at most `limit` entries (see `mergeActivityItems`). It holds nothing of its own: the lists
 * live in the two queries' cache, which every caller with the same limit shares.
 */
export function useActivityFeed(limit: number): ActivityFeed {
  const received = useReceivedTransfers(limit);
  const requested = useTransferRequests(limit);

  const { refetch: refetchTransfers } = received;
  const { refetch: refetchRequests } = requested;
  const refresh = useCallback(async () => {
    const outcomes = await Promise.allSettled([refetchTransfers(), refetchRequests()]);
    const failure = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failure) throw failure.reason;
  }, [refetchTransfers, refetchRequests]);

  const items = useMemo(
    () => mergeActivityItems(received.transfers, requested.requests, limit),
    [received.transfers, requested.requests, limit],
  );
  return {
    items,
    loading: received.loading || requested.loading,
    error: received.error ?? requested.error,
    refresh,
  };
}
