import { useCallback, useMemo } from 'react';

import { KesmarError, TrackersFeature } from '@libs/logger';
import { trackers } from '@tracking/trackers';

export interface ResCenterFailureDetection {
  /** Records that the customer is sent to the resolution centre. */
  readonly trackResCenterStart: () => void;
  /** Records that the customer is back from it. */
  readonly trackResCenterComplete: () => void;
}

interface Visit {
  readonly policyFlowId: string | undefined;
}

// One open visit per failure key, for the life of the app process: a visit outlives the screen
// that started it (the choice screen starts it, the loading screen completes it).
const openVisits = new Map<string, Visit>();

function report(name: string, message: string, failureKey: string, policyFlowId?: string): void {
  try {
    trackers.notify(new KesmarError(name, message), {
      severity: 'warning',
      metaData: {
        feature: TrackersFeature.SOV_IN_CORE,
        // Keys and ids only: nothing the customer gave reaches the report.
        details: { failureKey, ...(policyFlowId === undefined ? {} : { policyFlowId }) },
      },
    });
  } catch {
    // A report that cannot leave must not hold the onboarding back.
  }
}

/**
 * The tracker of one visit to the resolution centre under `failureKey`. A start while an earlier
 * visit of the same key never came back reports that visit as abandoned. With `isStrict` (the
 * caller opens the resolution centre itself) a return without a recorded start is reported too;
 * without it a return simply closes whatever visit is open.
 */
export function useResCenterFailureDetection(
  failureKey: string,
  isStrict = false,
  policyFlowId?: string,
): ResCenterFailureDetection {
  const trackResCenterStart = useCallback(() => {
    const earlier = openVisits.get(failureKey);
    if (earlier !== undefined) {
      report(
        'ResCenterVisitAbandoned',
        'A resolution centre visit was started again before the customer came back',
        failureKey,
        earlier.policyFlowId,
      );
    }
    openVisits.set(failureKey, { policyFlowId });
  }, [failureKey, policyFlowId]);

  const trackResCenterComplete = useCallback(() => {
    const open = openVisits.get(failureKey);
    openVisits.delete(failureKey);
    if (open === undefined && isStrict) {
      report(
        'ResCenterReturnWithoutStart',
        'The customer came back from a resolution centre visit that was never started',
        failureKey,
        policyFlowId,
      );
    }
  }, [failureKey, isStrict, policyFlowId]);

  return useMemo(
    () => ({ trackResCenterStart, trackResCenterComplete }),
    [trackResCenterStart, trackResCenterComplete],
  );
}

/** Forgets every open visit; for tests, which share the module between cases. */
export function resetResCenterVisits(): void {
  openVisits.clear();
}
