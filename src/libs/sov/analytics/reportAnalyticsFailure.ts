import { KesmarError, logger, TrackersFeature } from '@libs/logger';

/**
 * Telemetry never fails the screen that logs: an event that cannot be built or sent is dropped
 * and reported, without its fields, which may hold the customer's data.
 */
export function reportAnalyticsFailure(what: string, caught: unknown): void {
  logger.error(
    new KesmarError('SovAnalyticsNotLogged', `${what} was not logged`, { cause: caught }),
    {
      metaData: { feature: TrackersFeature.SOV_IN_CORE },
    },
  );
}
