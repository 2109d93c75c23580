import { type SubmitActionsMutationData } from '@libs/gantrix';
import { KesmarError } from '@libs/logger';

import { ProfileValidationError } from './ProfileValidationError';

const INVALID_VALUE = 'INVALID_VALUE';

/**
 * Reads the refusals of an onboarding submission. A refused value fails with a
 * `ProfileValidationError` carrying the service's message for the customer; any other refusal
 * (an answer for another step or flow, a missing answer) fails as a plain failure that names
 * the codes only, since it is no fault of the customer's; an answer without refusals returns, and no answer at all fails.
 * The refusals come back in a successful response, so they must be read here or an unsent
 * value would pass for a sent one.
 */
export function checkValidationError(data: SubmitActionsMutationData | null | undefined): void {
  const answer = data?.wallet?.submitOnboardingActions;
  // No answer (no wallet, no data) is no sign that the answers were taken.
  if (!answer) {
    throw new KesmarError('OnboardingSubmitUnanswered', 'The onboarding service gave no answer');
  }
  const { errors } = answer;
  if (errors.length === 0) return;
  const invalid = errors.find(({ code }) => code === INVALID_VALUE);
  if (invalid) throw new ProfileValidationError(invalid.message);
  throw new KesmarError(
    'OnboardingSubmitRefused',
    `The onboarding service refused the answers: ${errors.map(({ code }) => code).join(', ')}`,
  );
}
