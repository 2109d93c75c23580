import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { logger, TrackersFeature } from '@libs/logger';

type FailureLevel = 'debug' | 'warn';

/**
 * Ends a failure of launch or attribution tracking, which is never worth failing the app's start
 * or a screen for. Only the operation is named: the values (customer ids, campaign codes, e-mail
 * addresses) stay out of the log.
 */
export function logLaunchTrackingFailure(
  operation: string,
  failure: unknown,
  level: FailureLevel = 'warn',
): void {
  const error = instanceOfError(failure) ? failure : new UnhandledTypeInCatchError(failure);
  logger[level](error, { metaData: { feature: TrackersFeature.MARKETING, operation } });
}
