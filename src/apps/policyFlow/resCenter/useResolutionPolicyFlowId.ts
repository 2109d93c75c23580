import { useEffect } from 'react';

import { useQuery } from '@libs/gantrix';

import { EvidenceRequirements } from './evidenceRequirementsQuery';
import { logEvidenceRequirementsError } from './logResCenterWarnings';
import {
  type EvidenceRequirement,
  useSelectedEvidenceRequirement,
} from './useSelectedEvidenceRequirement';

/** Only flows the customer can still work on; one pending review or done needs nothing more. */
const OPEN_STATUSES = ['not_started', 'started'];

const NO_REQUIREMENTS: readonly EvidenceRequirement[] = [];

export interface ResolutionPolicyFlowId {
  /** The policy flow instance to complete, or null when none is open. */
  readonly policyFlowId: string | null;
  readonly loading: boolean;
}

/** Which policy flow the resolution centre should open for the signed-in customer. */
export function useResolutionPolicyFlowId(): ResolutionPolicyFlowId {
  // The answer changes as the customer sends evidence elsewhere: a cached one would send them to
  // a flow they have already finished.
  const { data, loading, error } = useQuery(EvidenceRequirements, {
    fetchPolicy: 'no-cache',
    variables: { input: { statuses: OPEN_STATUSES } },
  });
  useEffect(() => {
    if (error) logEvidenceRequirementsError(error);
  }, [error]);
  const selected = useSelectedEvidenceRequirement(data?.evidenceRequirements ?? NO_REQUIREMENTS);
  return { policyFlowId: selected?.policyFlowId ?? null, loading };
}
