import { useCallback } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { type Recipient } from '@api/models/recipient/Recipient';
import { GantrixError } from '@libs/gantrix';
import { mutateRecipient } from '@libs/recipients';

// What the recipient mutation throws once the server answered errors or no recipient.
const REFUSED_SAVES = new Set(['UpdateRecipientGantrixError', 'CreateRecipientGantrixError']);

// The cached lists of the customer's recipients: the settings list's and the recipients tab's.
const RECIPIENT_LISTS = ['allRecipients', 'recipients'];

/**
 * Saves a recipient through the app's recipient mutation (an edit for a saved one, a create for
 * a new one) and answers the saved recipient. A refusal by the server becomes a `GantrixError`,
 * which a settings form shows in its error well; other failures go on unchanged.
 *
 * An edit reaches every list through the cached recipient it changes. A new recipient is in no
 * cached list yet, so the lists are dropped from the cache: each is read from the server again
 * when it is next shown, or at once where it is on a screen.
 */
export function useSaveRecipient(): (recipient: Recipient) => Promise<Recipient> {
  const { api } = useBootstrappedAppContext();
  return useCallback(
    async (recipient: Recipient) => {
      if (!api) throw new Error('Missing bootstrapped api context!');
      let saved: Recipient;
      try {
        saved = await mutateRecipient(recipient, api);
      } catch (error) {
        if (error instanceof Error && REFUSED_SAVES.has(error.name)) {
          throw new GantrixError(error.message, { cause: error });
        }
        throw error;
      }
      if (!recipient.id) {
        const { cache } = api.gantrixClient;
        RECIPIENT_LISTS.forEach((fieldName) => cache.evict({ id: 'ROOT_QUERY', fieldName }));
        cache.gc();
      }
      return saved;
    },
    [api],
  );
}
