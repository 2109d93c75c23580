import { useMemo } from 'react';

import type { Recipient } from '@api/models';
import { GetFavoriteRecipients } from '@api/responses/features/gantrix/recipientsWithTransfer';
import { useFavoriteRecipientsEnabled } from '@apps/recipientsNative';
import { useQuery } from '@libs/gantrix';

import { type FavoriteRecipient, toFavoriteRecipient } from './FavoriteRecipient';

/**
 * The customer's favourites among the recipients the drawer offers, in the server's order. A
 * favourite the drawer does not offer (one of another country, without the multi-corridor
 * experience) stays out: the send flow could not open with them chosen. The recipients tab keeps
 * the answer fresh; the drawer reads what it has, and asks only while favourites are on.
 */
export function useDrawerFavorites(
  offeredRecipients: readonly Recipient[],
): readonly FavoriteRecipient[] {
  const { isFavoriteRecipientsEnabled } = useFavoriteRecipientsEnabled();
  const { data } = useQuery(GetFavoriteRecipients, {
    skip: !isFavoriteRecipientsEnabled,
    fetchPolicy: 'cache-first',
  });
  return useMemo(() => {
    if (!isFavoriteRecipientsEnabled || !data) return [];
    const offered = new Set(offeredRecipients.map(({ id }) => id));
    return data.recipients.edges
      .map(({ node }) => node)
      .filter((node) => node.isFavourite === true && offered.has(node.id))
      .map(toFavoriteRecipient);
  }, [isFavoriteRecipientsEnabled, data, offeredRecipients]);
}
