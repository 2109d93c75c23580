import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { logger, TrackersFeature } from '@libs/logger';

/**
 * Reports a Braze call that failed. Campaign messaging is never worth failing a screen or a
 * sign-in for, so this is where such failures end. Only the operation is named: its arguments
 * (user ids, event properties) identify the customer.
 */
export function logBrazeFailure(operation: string, failure: unknown): void {
  const error = instanceOfError(failure) ? failure : new UnhandledTypeInCatchError(failure);
  logger.warn(error, { metaData: { feature: TrackersFeature.MARKETING, operation } });
}
