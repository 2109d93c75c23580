import { type VerificationRequirements } from '@api/responses';

/** The requirements that may be merged into one flow, then the others; each in input order. */
export function splitByConsolidatedVerification(
  requirements: readonly VerificationRequirements[],
): [consolidated: VerificationRequirements[], others: VerificationRequirements[]] {
  const consolidated: VerificationRequirements[] = [];
  const others: VerificationRequirements[] = [];
  for (const requirement of requirements) {
    (requirement.consolidatedVerification ? consolidated : others).push(requirement);
  }
  return [consolidated, others];
}
