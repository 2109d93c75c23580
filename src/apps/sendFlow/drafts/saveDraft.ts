import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { logger, TrackersFeature } from '@libs/logger';

import { toDraft } from '../model/toDraft';
import { getSendFlowStore, sendFlowActions } from '../state';

/**
 * Stores the transfer the send flow holds as the customer's draft, with the quoted amounts of
 * the estimate when there is one. The API creates the server draft when the slice knows no
 * draft id yet and updates it otherwise; the id of a created draft goes into the slice, so that
 * the flow's next save updates that draft instead of creating another one.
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
  const draftId = await api.saveDraft(draft, null, estimate);
  if (draftId) getSendFlowStore().dispatch(sendFlowActions.draftSaved({ draftId }));
}

/**
 * Throws the customer's draft away ("Discard", "Start over"): the API forgets it at once and
 * deletes it on the server, which the customer does not wait for. A deletion that fails is
 * logged: the draft may then be offered again after a new sign-in. A draft the server no longer
 * held (a transfer was made of it, or it was thrown away elsewhere) is told to `onAlreadyGone`.
 */
export function discardDraft(
  api: Pick<BootstrappedApiImpl, 'discardDraft'>,
  { onAlreadyGone }: { readonly onAlreadyGone?: () => void } = {},
): void {
  api.discardDraft().then(
    (outcome) => {
      // A stand-in of the API may answer nothing.
      if (outcome?.alreadyGone) onAlreadyGone?.();
    },
    (error: unknown) => {
      logger.error(error as Error, {
        groupingHash: 'DiscardDraftError',
        metaData: { feature: TrackersFeature.TRANSACTION_DRAFT },
      });
    },
  );
}
