import { useCallback } from 'react';

import { useGantrix } from '@libs/gantrix';

import {
  LENDING_ONBOARDING_SESSION_QUERY,
  type LendingOnboardingSessionLending,
} from './lendingOnboardingSessionQuery';

/**
 * Fetches the signed-in customer's lending onboarding session, offers and advance credit line
 * from the network, as the entry rules read them. A failed fetch rejects: the caller decides what
 * the customer is told.
 */
export function useFetchOnboardingSession() {
  const { gantrixClient } = useGantrix();

  const fetchLazyOnboardingSession =
    useCallback(async (): Promise<LendingOnboardingSessionLending> => {
      const { data } = await gantrixClient.query({
        query: LENDING_ONBOARDING_SESSION_QUERY,
        fetchPolicy: 'network-only',
      });
      if (!data) throw new Error('The lending onboarding session did not answer');
      return data.lending;
    }, [gantrixClient]);

  return { fetchLazyOnboardingSession };
}
