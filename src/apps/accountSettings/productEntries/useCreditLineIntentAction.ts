import { useCallback } from 'react';

import { getFlowVariantFromString, useFetchOnboardingSession } from '@apps/lending/products';
import { usePilot } from '@libs/app/pilot';

import { handleCreditLineIntent } from './lendingIntents';

/**
 * The credit entry of the menus: the customer's lending session decides, by the credit-line
 * intent's rules, whether they go to their membership home, send with the offer they hold, or
 * start (or go on with) the onboarding of their session's variant. A failure of the session fetch
 * rejects the action and makes no move.
 */
export function useCreditLineIntentAction() {
  const pilot = usePilot();
  const { fetchLazyOnboardingSession } = useFetchOnboardingSession();

  const handleCreditLineIntentAction = useCallback(async (): Promise<void> => {
    const session = await fetchLazyOnboardingSession();
    const variant = getFlowVariantFromString(session.lendingOnBoardingSession?.flowVariant);
    handleCreditLineIntent(pilot, session, variant);
  }, [fetchLazyOnboardingSession, pilot]);

  return { handleCreditLineIntentAction };
}
