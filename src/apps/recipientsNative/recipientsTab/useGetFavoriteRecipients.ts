import { type ErrorLike } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { useGetFavoriteRecipientsQuery } from '@api/responses/features/gantrix/recipientsWithTransfer';
import { NetworkStatus } from '@libs/gantrix';

import { useFavoriteRecipientsEnabled } from '../useFavoriteRecipientsEnabled';
import { type FavoriteRecipientEntry, toFavoriteRecipientEntries } from './FavoriteRecipientEntry';

export interface FavoriteRecipients {
  readonly loading: boolean;
  /** In the order of the query's edges; empty while there is no data. */
  readonly recipients: readonly FavoriteRecipientEntry[];
  readonly error: ErrorLike | undefined;
  /** Runs the query again; completes once it has finished. */
  readonly refetch: () => Promise<void>;
  readonly isRefetching: boolean;
}

interface RecipientsQueryState {
  readonly loading: boolean;
  readonly error?: ErrorLike;
  readonly networkStatus: NetworkStatus;
  readonly refetch: () => Promise<unknown>;
  /** The answer's recipients; not set while there is no complete answer. */
  readonly answered: Parameters<typeof toFavoriteRecipientEntries>[0];
}

/** A recipients query's state as the tab reads it, whichever query listed the recipients. */
export function useFavoriteRecipientsOf({
  loading,
  error,
  networkStatus,
  refetch: runAgain,
  answered,
}: RecipientsQueryState): FavoriteRecipients {
  const recipients = useMemo(() => toFavoriteRecipientEntries(answered), [answered]);
  const refetch = useCallback(async () => {
    await runAgain();
  }, [runAgain]);
  return {
    loading,
    recipients,
    error,
    refetch,
    isRefetching: networkStatus === NetworkStatus.refetch,
  };
}

/** The recipients of the favourite-recipients query, which runs only while favourites are on. */
export function useGetFavoriteRecipients(): FavoriteRecipients {
  const { isFavoriteRecipientsEnabled } = useFavoriteRecipientsEnabled();
  const result = useGetFavoriteRecipientsQuery(!isFavoriteRecipientsEnabled);
  return useFavoriteRecipientsOf({
    ...result,
    answered: result.dataState === 'complete' ? result.data.recipients : undefined,
  });
}
