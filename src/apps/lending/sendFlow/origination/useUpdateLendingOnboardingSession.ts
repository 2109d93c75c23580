import { useCallback } from 'react';

import { LENDING_ONBOARDING_SESSION_QUERY } from '@apps/lending/products';
import { useGantrix } from '@libs/gantrix';

import { type UserSessionData } from './originationTypes';
import { type UpdateUserSession } from './startOnboardingSessionPoller';
import { UpdateLendingOnboardingSession } from './updateLendingOnboardingSessionMutation';

/**
 * `updateUserSession` sends one update of the customer's lending onboarding session and resolves
 * with the reply; a refused update carries `error` and is no failure. Once a reply is no longer
 * pending, the session query is fetched again into the cache, so that readers of the cached
 * session (origination's session road) see what the update produced.
 */
export function useUpdateLendingOnboardingSession(): {
  readonly updateUserSession: UpdateUserSession;
} {
  const { gantrixClient } = useGantrix();

  const updateUserSession = useCallback<UpdateUserSession>(
    async (actions, data?: UserSessionData) => {
      const { data: reply } = await gantrixClient.mutate({
        mutation: UpdateLendingOnboardingSession,
        variables: { input: { actions, ...data } },
      });
      if (!reply) throw new Error('UpdateLendingOnboardingSession answered without data');
      const result = reply.lending.updateLendingOnboardingSession;
      const isPending = result.lendingOnBoardingSession?.isPendingResult;
      if (!result.error && isPending === false) {
        await gantrixClient.query({
          query: LENDING_ONBOARDING_SESSION_QUERY,
          fetchPolicy: 'network-only',
        });
      }
      return reply;
    },
    [gantrixClient],
  );

  return { updateUserSession };
}
