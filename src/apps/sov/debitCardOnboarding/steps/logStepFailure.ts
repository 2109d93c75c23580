import { instanceOfError } from '@libs/caughtErrors';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { OccupationSubmitError } from './OccupationSubmitError';

/** The steps' failures, each logged as "WalletDebitCard-" and its value. */
export const StepFailureEvent = {
  OccupationSubmit: 'OccupationSubmitError',
  StatusSubmit: 'OnboardingStatusSubmitError',
  MembershipSubmit: 'MembershipOnboardingSubmitError',
  MembershipEntry: 'MembershipOnboardingEntryError',
} as const;

export type StepFailureEvent = (typeof StepFailureEvent)[keyof typeof StepFailureEvent];

/**
 * Logs a step's failure under the card's name for it, with the failure's name and, for the steps'
 * own errors, their message, which is written to hold nothing of the customer; any other
 * failure's message is left out, since it may repeat what was sent or what the server said.
 */
export function logStepFailure(event: StepFailureEvent, failure: unknown): void {
  const name = instanceOfError(failure) ? failure.name : typeof failure;
  const message = failure instanceof OccupationSubmitError ? `${name}: ${failure.message}` : name;
  logger.error(new KesmarError(`WalletDebitCard-${event}`, message), {
    metaData: { feature: TrackersFeature.SOV_IN_CORE },
  });
}
