import { useCallback } from 'react';

import { FlowStatusState, useGantrix } from '@libs/gantrix';

import type { CardOnboardingStatus } from './CardOnboardingStatus';
import { GetCardOnboardingStatusDocument } from './getCardOnboardingStatusQuery';

/** The pay-later card's onboarding, as the wallet's product line runs it. */
export const CARD_ONBOARDING_FLOW = {
  productLine: 'Kesmar_Wallet',
  feature: 'DuvrelOnboarding',
} as const;

/**
 * Fetches the pay-later card's onboarding status from the network. It gives nothing for a
 * customer without a wallet or who has not begun the onboarding; a failed fetch rejects.
 */
export function useOnboardingStatus() {
  const { gantrixClient } = useGantrix();
  const fetchOnboardingStatus = useCallback(async (): Promise<CardOnboardingStatus | undefined> => {
    const { data } = await gantrixClient.query({
      query: GetCardOnboardingStatusDocument,
      variables: { input: CARD_ONBOARDING_FLOW },
      fetchPolicy: 'network-only',
    });
    const status = data?.wallet?.onboarding.onboardingFlowStatus?.status;
    return status ? { isOnboardingComplete: status === FlowStatusState.Completed } : undefined;
  }, [gantrixClient]);
  return { fetchOnboardingStatus };
}
