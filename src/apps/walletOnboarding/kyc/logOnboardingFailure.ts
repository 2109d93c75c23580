import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

/**
 * Logs a failed step of the onboarding under `reportName`, by the failure's name and the step's
 * alone: a failure's message may repeat what the customer sent or what the server said of them.
 */
export function logOnboardingFailure(reportName: string, failure: unknown, stepName: string): void {
  const error = instanceOfError(failure) ? failure : new UnhandledTypeInCatchError(failure);
  logger.error(new KesmarError(reportName, error.name), {
    metaData: { feature: TrackersFeature.SOV_IN_CORE, stepName },
  });
}
