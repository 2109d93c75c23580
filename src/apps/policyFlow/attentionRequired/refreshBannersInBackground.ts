import { KesmarError, logger, TrackersFeature } from '@libs/logger';

/**
 * Runs a refresh of the banners that nobody waits on: a failure is logged and the held list
 * stays. For callers that start a refresh and go on (a screen that opens, a status refresh).
 */
export function refreshBannersInBackground(refresh: (() => Promise<void>) | undefined): void {
  refresh?.().catch((cause: unknown) => {
    logger.warn(
      new KesmarError('AttentionRequiredBannersNotLoaded', 'The banners could not be loaded', {
        cause,
      }),
      { metaData: { feature: TrackersFeature.POLICY_FLOW } },
    );
  });
}
