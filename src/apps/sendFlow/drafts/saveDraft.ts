import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';

import { toDraft } from '../model/toDraft';

/**
 * Stores the transfer the send flow holds as the customer's draft, with the quoted amounts of
 * the estimate when there is one. The API creates the server draft when the slice knows no
 * draft id yet and updates it otherwise.
 *
 * A failure is passed on: callers that do not wait for the save log it where they drop it, and
 * the save-draft drawer tells the customer that the transfer was not kept.
 */
export async function saveDraft(
  api: BootstrappedApiImpl,
  estimate: PricingEstimate | null,
): Promise<void> {
  const draft = toDraft(api, estimate);
  // The classic send flow keeps no draft kind of its own.
  await api.saveDraft(draft, null, estimate);
}
