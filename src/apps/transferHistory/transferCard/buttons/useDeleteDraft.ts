import { CombinedGraphQLErrors, type ErrorLike } from '@apollo/client';
import { useCallback, useRef } from 'react';

import { DeleteDraft } from '@api/responses/features/gantrix/deleteDraftMutation';
import { dataModelChanged, ModelType } from '@appData/dataModelChange';
import { useAppContext } from '@libs/app';
import { useGantrix } from '@libs/gantrix';

/** The service refuses a draft it no longer has: thrown away already, or on another device. */
function isDraftGone(error: ErrorLike | undefined): boolean {
  return CombinedGraphQLErrors.is(error) && error.errors[0]?.extensions?.code === 'BAD_USER_INPUT';
}

/**
 * What deleting a draft from its card does: the server's draft is thrown away and the transfer
 * lists are told, so that the card leaves them. A draft the service no longer has counts as
 * deleted. A failure is shown to the customer. A second confirmation while one deletion runs
 * does nothing, so the draft is asked to be deleted once.
 */
export function useDeleteDraft(
  transactionId: string,
  onDeleteDraft?: (transactionId: string) => unknown,
): () => Promise<void> {
  const { gantrixClient } = useGantrix();
  const { onError } = useAppContext();
  const running = useRef(false);

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      if (onDeleteDraft) {
        await onDeleteDraft(transactionId);
      } else {
        const result = await gantrixClient.mutate({
          mutation: DeleteDraft,
          variables: { id: transactionId },
          errorPolicy: 'all',
        });
        if (result.error && !isDraftGone(result.error)) throw result.error;
        dataModelChanged([ModelType.Transfers]);
      }
    } catch (error) {
      onError(error);
    } finally {
      running.current = false;
    }
  }, [gantrixClient, onError, onDeleteDraft, transactionId]);
}
