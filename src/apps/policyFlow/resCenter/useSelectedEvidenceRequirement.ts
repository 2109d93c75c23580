import { useMemo } from 'react';

/** A policy flow the customer is asked to complete, as the requirements query answers it. */
export interface EvidenceRequirement {
  /** The policy flow instance id. */
  readonly policyFlowId: string;
  /** The name of its set of requirements ("selfie_id", "ad-hoc-request", …). */
  readonly requirementsSetName: string;
}

const SELFIE_ID = 'selfie_id';
const AD_HOC_REQUEST = 'ad-hoc-request';

/**
 * The requirement the customer should complete first: a selfie with an id before anything else,
 * and a request an agent raised by hand only when nothing else is open.
 */
export function selectEvidenceRequirement(
  requirements: readonly EvidenceRequirement[],
): EvidenceRequirement | undefined {
  if (requirements.length <= 1) return requirements[0];
  return (
    requirements.find((requirement) => requirement.requirementsSetName === SELFIE_ID) ??
    requirements.find((requirement) => requirement.requirementsSetName !== AD_HOC_REQUEST) ??
    requirements[0]
  );
}

/** The requirement to complete, chosen again only when the list itself changes. */
export function useSelectedEvidenceRequirement(
  requirements: readonly EvidenceRequirement[],
): EvidenceRequirement | undefined {
  return useMemo(() => selectEvidenceRequirement(requirements), [requirements]);
}
