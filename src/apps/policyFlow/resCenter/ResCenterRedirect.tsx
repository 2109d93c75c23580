import { useEffect, useRef } from 'react';

import { type ResCenterOptions, usePilot } from '@libs/app/pilot';

import { logMissingPolicyFlowIdForResolutionRedirect } from './logResCenterWarnings';
import { resCenterOptionsOf } from './resCenterOptionsOf';
import { useResolutionPolicyFlowId } from './useResolutionPolicyFlowId';

export interface ResCenterRedirectProps extends ResCenterOptions {
  /** The opener is not ready yet: the redirect waits for it. */
  readonly loading?: boolean;
}

/**
 * Opens the resolution centre on the customer's open policy flow, or returns home when there is
 * none. It acts once: a later answer of the query, or a render after leaving, never navigates
 * again.
 */
export function ResCenterRedirect({ loading = false, ...props }: ResCenterRedirectProps) {
  const pilot = usePilot();
  const { policyFlowId, loading: queryLoading } = useResolutionPolicyFlowId();
  const redirected = useRef(false);
  const latest = useRef({ pilot, props });
  useEffect(() => {
    latest.current = { pilot, props };
  });

  useEffect(() => {
    if (loading || queryLoading || redirected.current) return;
    redirected.current = true;
    const { pilot: currentPilot, props: currentProps } = latest.current;
    currentPilot.popToTop?.();
    if (policyFlowId !== null) {
      currentPilot.resCenter?.(policyFlowId, resCenterOptionsOf(currentProps));
    } else {
      logMissingPolicyFlowIdForResolutionRedirect();
    }
  }, [loading, queryLoading, policyFlowId]);

  return null;
}
