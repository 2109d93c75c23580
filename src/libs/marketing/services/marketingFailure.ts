import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { logger, TrackersFeature } from '@libs/logger';

/**
 * Reports a marketing event that could not be built or handed over. Marketing events are never
 * worth failing a screen or a flow for, so this is where their failures end.
 */
export function logMarketingFailure(eventName: string, failure: unknown): void {
  const error = instanceOfError(failure) ? failure : new UnhandledTypeInCatchError(failure);
  logger.warn(error, { metaData: { feature: TrackersFeature.MARKETING, eventName } });
}
