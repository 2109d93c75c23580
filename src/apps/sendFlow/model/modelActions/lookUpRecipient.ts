import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type Recipient } from '@api/models';
import { fetchRecipientByIdIfEnabled } from '@api/responses/features/gantrix/fetchRecipientByIdIfEnabled';

export type RecipientLookupApi = Pick<BootstrappedApiImpl, 'getRecipient'>;

/**
 * The customer's saved recipient of `id`: from the API's records, else from the GraphQL API once
 * recipients are no longer bootstrapped. Nothing without an id.
 */
export async function lookUpRecipient(
  api: RecipientLookupApi,
  id: string | null | undefined,
): Promise<Recipient | undefined> {
  if (!id) return undefined;
  return api.getRecipient(id) ?? (await fetchRecipientByIdIfEnabled(id));
}
