import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { logger, TrackersFeature } from '@libs/logger';

import { saveDraft } from '../../../drafts/saveDraft';

/**
 * Saves the draft on the way through the flow, without a price estimate: the flow's moves do
 * not wait for it. A failed save is logged here, where it is dropped; the next save or the
 * save-draft drawer tries again.
 */
export function saveDraftQuietly(api: BootstrappedApiImpl): void {
  saveDraft(api, null).catch((error: unknown) => {
    logger.error(error as Error, { metaData: { feature: TrackersFeature.TRANSACTION_DRAFT } });
  });
}
