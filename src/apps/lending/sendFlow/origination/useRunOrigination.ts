import { useCallback, useRef, useState } from 'react';

import { useLendingMetadata } from '@apps/lending/lendingStatus';
import { useGantrixMutation } from '@libs/gantrix';

import { useOnboardingSessionsEnabled } from '../underwriting';

import { CreateCreditLine } from './createCreditLineMutation';
import { type OriginationResult } from './originationTypes';
import { startOriginationPoller } from './startOriginationPoller';
import { useStartOriginationWithUserSessions } from './useStartOriginationWithUserSessions';

export interface RunOrigination {
  /** Opens the offer's credit line; a call while a run is under way joins that run. */
  readonly runOrigination: (offerUUID: string | null | undefined) => Promise<OriginationResult>;
  readonly loading: boolean;
}

/**
 * Originates an accepted offer: through the onboarding session while the customer is in an
 * unfinished one, else with the credit-line creation polled to completion; then the lending
 * status is reloaded. One run at a time: a second call while one runs sends nothing more.
 */
export function useRunOrigination(): RunOrigination {
  const [loading, setLoading] = useState(false);
  const [createCreditLine] = useGantrixMutation(CreateCreditLine);
  const { refetchLendingStatus } = useLendingMetadata();
  const { onboardingSessionsEnabled, isOnboardingComplete } = useOnboardingSessionsEnabled();
  const { runOriginationWithUserSessions } = useStartOriginationWithUserSessions();
  const inFlight = useRef<Promise<OriginationResult> | null>(null);

  const run = useCallback(
    async (offerUUID: string): Promise<OriginationResult> => {
      setLoading(true);
      try {
        const result =
          onboardingSessionsEnabled && !isOnboardingComplete
            ? await runOriginationWithUserSessions(offerUUID)
            : await startOriginationPoller(offerUUID, createCreditLine);
        await refetchLendingStatus();
        if (!result.creditLineUUID) throw new Error('Origination failed');
        return result;
      } finally {
        // Cleared after a failure too, so that the screen can offer the run again.
        setLoading(false);
      }
    },
    [
      createCreditLine,
      isOnboardingComplete,
      onboardingSessionsEnabled,
      refetchLendingStatus,
      runOriginationWithUserSessions,
    ],
  );

  const runOrigination = useCallback(
    (offerUUID: string | null | undefined): Promise<OriginationResult> => {
      if (!offerUUID) return Promise.reject(new Error('No offer was provided for origination'));
      if (inFlight.current) return inFlight.current;
      const current = run(offerUUID).finally(() => {
        inFlight.current = null;
      });
      inFlight.current = current;
      return current;
    },
    [run],
  );

  return { runOrigination, loading };
}
