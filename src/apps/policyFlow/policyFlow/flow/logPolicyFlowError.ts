import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { logger, TrackersFeature } from '@libs/logger';

/** Logs a failure of the policy flow that the customer is not shown, under the feature's tag. */
export function logPolicyFlowError(error: unknown): void {
  logger.error(instanceOfError(error) ? error : new UnhandledTypeInCatchError(error), {
    metaData: { feature: TrackersFeature.POLICY_FLOW },
  });
}
