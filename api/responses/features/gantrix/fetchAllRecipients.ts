import { convertGantrixRecipients, type Recipient } from '@api/models';
import { type GantrixClient } from '@libs/gantrix';

import { GetAllRecipients } from './getAllRecipientsQuery';

/** Every recipient of the customer, fresh from the GraphQL API. A failure reaches the caller. */
export async function fetchAllRecipients(
  client: Pick<GantrixClient, 'query'>,
): Promise<Recipient[]> {
  const { data } = await client.query({
    query: GetAllRecipients,
    variables: { filters: {} },
    fetchPolicy: 'network-only',
  });
  return convertGantrixRecipients({ allRecipients: data?.allRecipients ?? [] });
}
