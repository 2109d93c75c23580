import { useCallback } from 'react';

import { useGantrixMutation } from '@libs/gantrix';

import { UpdateFavoriteRecipientsMutation } from './UpdateFavoriteRecipientsMutation';

/** One favourite as the server keeps it. */
export interface FavoriteRecipientUpdate {
  readonly recipientId: string;
  /** ISO 8601, or the empty text of a favourite whose time the server never kept. */
  readonly favouritedAt: string;
}

export interface UpdateFavoriteRecipients {
  /** Saves the favourites; resolves when the server has answered, rejects when it fails. */
  readonly updateFavoriteRecipients: (
    favourites: readonly FavoriteRecipientUpdate[],
  ) => Promise<void>;
  readonly isUpdatingFavorites: boolean;
}

export function useUpdateFavoriteRecipients(): UpdateFavoriteRecipients {
  const [mutate, { loading }] = useGantrixMutation(UpdateFavoriteRecipientsMutation);
  const updateFavoriteRecipients = useCallback(
    async (favourites: readonly FavoriteRecipientUpdate[]) => {
      // The answer's success says nothing a refused request does not already say by failing.
      await mutate({
        variables: {
          request: {
            favouriteRecipients: favourites.map(({ recipientId, favouritedAt }) => ({
              recipientId,
              favouritedAt,
            })),
          },
        },
      });
    },
    [mutate],
  );
  return { updateFavoriteRecipients, isUpdatingFavorites: loading };
}
