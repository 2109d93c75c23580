import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { type PolicyFlowCheckpointResult } from './IdentityVerificationStatus';

export type IdentityCheckState = 'running' | 'failed' | 'done';

/**
 * Runs the identity check once on mount (and again on `retry` after a failure) and hands the
 * result to `onResult`; a failure is logged once and left for the screen to show. Nothing is
 * touched once the screen has gone.
 */
export function useIdentityCheckOnMount(
  fetchKyc: () => Promise<PolicyFlowCheckpointResult>,
  onResult: (result: PolicyFlowCheckpointResult) => unknown,
  errorName: string,
): { readonly state: IdentityCheckState; readonly retry: () => void } {
  const [state, setState] = useState<IdentityCheckState>('running');
  const [attempt, setAttempt] = useState(0);
  const latest = useRef({ fetchKyc, onResult });
  useLayoutEffect(() => {
    latest.current = { fetchKyc, onResult };
  });

  useEffect(() => {
    let live = true;
    latest.current
      .fetchKyc()
      .then(async (result) => {
        if (!live) return;
        await latest.current.onResult(result);
        if (live) setState('done');
      })
      .catch((caught: unknown) => {
        logger.error(
          new KesmarError(errorName, 'The lending identity check failed', { cause: caught }),
          {
            metaData: { feature: TrackersFeature.LENDING },
          },
        );
        if (live) setState('failed');
      });
    return () => {
      live = false;
    };
  }, [attempt, errorName]);

  const retry = useCallback(() => {
    setState('running');
    setAttempt((count) => count + 1);
  }, []);
  return { state, retry };
}
