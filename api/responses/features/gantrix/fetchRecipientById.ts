import { type Recipient } from '@api/models';
import { type GantrixClient } from '@libs/gantrix';

import { GetRecipientById } from './getRecipientByIdQuery';
import { recipientOf } from './recipientOf';

/**
 * The customer's recipient of `id`, from the cache when it holds it. Nothing when the customer
 * has no such recipient or the query fails: callers fall back on the recipients they hold.
 */
export async function fetchRecipientById(
  id: string,
  client: Pick<GantrixClient, 'query'>,
): Promise<Recipient | undefined> {
  try {
    const { data } = await client.query({
      query: GetRecipientById,
      variables: { id },
      fetchPolicy: 'cache-first',
    });
    return recipientOf(data);
  } catch {
    return undefined;
  }
}
