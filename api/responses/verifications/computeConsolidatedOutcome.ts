import { VerificationOutcome } from './VerificationOutcome';
import type { VerificationRequirements } from './VerificationRequirements';

/**
 * The action of several requirements merged into one flow: it asks for verification when any of
 * them does, and passes only when none does.
 */
export function computeConsolidatedOutcome(
  requirements: readonly VerificationRequirements[],
): VerificationOutcome {
  return requirements.some((requirement) => requirement.actionRequiresVerification())
    ? VerificationOutcome.VERIFY
    : VerificationOutcome.PASS;
}
