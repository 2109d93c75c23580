import { CombinedGraphQLErrors } from '@apollo/client';
import { useCallback } from 'react';

import { GantrixError, useGantrix } from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { DeleteRecipientMutation } from './deleteRecipientMutation';

/**
 * Deletes one of the customer's saved recipients on the server and drops it from the GraphQL
 * cache, so that every list drawn from the cache leaves it out at once.
 *
 * @throws a `GantrixError` carrying the server's errors when it refuses the deletion or does not
 *   confirm it; the request's own failure, unchanged, when no answer came.
 */
export function useDeleteRecipient(): (recipientId: string) => Promise<void> {
  const { gantrixClient } = useGantrix();
  return useCallback(
    async (recipientId: string) => {
      const result = await gantrixClient.mutate({
        mutation: DeleteRecipientMutation,
        variables: { recipientID: recipientId },
        // Errors come back in the result, so that a refusal is told apart from a lost request.
        errorPolicy: 'all',
      });
      const refused = CombinedGraphQLErrors.is(result.error) ? result.error.errors : undefined;
      if (result.error && refused === undefined) throw result.error;
      if (refused !== undefined || result.data?.deleteRecipient?.success !== true) {
        logger.error(
          new KesmarError('DeleteRecipientGantrixError', 'Failed to delete recipient.'),
          { metaData: { feature: TrackersFeature.RECIPIENTS, errors: refused } },
        );
        throw new GantrixError('Failed to delete recipient.', {
          operationName: 'DeleteRecipient',
          graphQLErrors: refused ?? [],
        });
      }
      gantrixClient.cache.evict({
        id: gantrixClient.cache.identify({ __typename: 'Recipient', id: recipientId }),
      });
      gantrixClient.cache.gc();
    },
    [gantrixClient],
  );
}
