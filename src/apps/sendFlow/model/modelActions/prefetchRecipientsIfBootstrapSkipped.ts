import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { fetchAllRecipients } from '@api/responses/features/gantrix/fetchAllRecipients';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

export type PrefetchRecipientsApi = Pick<
  BootstrappedApiImpl,
  'gantrixClient' | 'updateRecipientRecordSet'
>;

const NAME = 'prefetchRecipientsIfBootstrapSkipped';

/**
 * Once the bootstrap no longer carries the customer's recipients, loads them into the API's
 * records so that the send flow's synchronous lookups find them. A failure only costs those
 * lookups a fetch of their own: it is logged and the flow opens anyway.
 */
export async function prefetchRecipientsIfBootstrapSkipped(
  api: PrefetchRecipientsApi,
): Promise<void> {
  const isBootstrapSkipped = globalStatsigManager.getParameter(
    StatsigParamStore.HOME_SCREEN,
    'remove_bootstrap_recipients',
  );
  if (!isBootstrapSkipped) return;
  try {
    const recipients = await fetchAllRecipients(api.gantrixClient);
    for (const recipient of recipients) api.updateRecipientRecordSet(recipient);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    logger.warn(new KesmarError(NAME, `Failed to prefetch recipients for send flow: ${reason}`), {
      groupingHash: NAME,
      metaData: { feature: TrackersFeature.RECIPIENTS },
    });
  }
}
