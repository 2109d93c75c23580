import { useCallback } from 'react';

import { toCorridorInput } from '@api/models/corridor';
import { useCorridor } from '@libs/corridor';
import { useGantrix } from '@libs/gantrix';

import { GetLendingOnboardingSessionDocument } from './getLendingOnboardingSessionQuery';
import { type LendingOnboardingSessionData } from './lendingOnboardingSession';

/**
 * Fetches the signed-in customer's lending onboarding session of the screen's corridor from the
 * network, as the entry rules read it. A failed fetch, or one made before a corridor is known,
 * rejects: the caller decides what the customer is told.
 */
export function useFetchOnboardingSession() {
  const { gantrixClient } = useGantrix();
  const { corridor } = useCorridor();

  const fetchLazyOnboardingSession =
    useCallback(async (): Promise<LendingOnboardingSessionData> => {
      if (!corridor) throw new Error('The lending onboarding session needs a corridor');
      const { data } = await gantrixClient.query({
        query: GetLendingOnboardingSessionDocument,
        variables: { corridor: toCorridorInput(corridor) },
        fetchPolicy: 'network-only',
      });
      if (!data) throw new Error('The lending onboarding session did not answer');
      const { onboardingSession, activeKesmarAdvanceParentCreditLine } = data.lending;
      return {
        lendingOnBoardingSession: onboardingSession,
        activeKesmarAdvanceParentCreditLine: activeKesmarAdvanceParentCreditLine ?? null,
      };
    }, [corridor, gantrixClient]);

  return { fetchLazyOnboardingSession };
}
