import { useCallback } from 'react';

import { useIsDebitCardFeatureEligible } from '@apps/home/debitCard';

import { useWalletNavigation, WalletRoutes } from '../navigation/routeHooks';
import { useDebitCardNavigation } from './useDebitCardNavigation';

export interface DebitCardEntryPressOptions {
  /** The account holds a card. */
  readonly hasCard: boolean;
  /** Opens the drawer that lists the wallet's cards. */
  readonly openCardsListDrawer: () => void;
}

/**
 * What a press on a debit card entry of the wallet home does: with a card, the list of the
 * wallet's cards; without one, the card's onboarding for a customer who may order one, else the
 * waitlist, which is why a customer who is not eligible sees the entry at all.
 */
export function useDebitCardEntryPress({
  hasCard,
  openCardsListDrawer,
}: DebitCardEntryPressOptions): () => void {
  const { isDebitCardEligibleForUser } = useIsDebitCardFeatureEligible();
  const { openDebitCardFlow } = useDebitCardNavigation();
  const { navigate } = useWalletNavigation();
  return useCallback(() => {
    if (hasCard) openCardsListDrawer();
    else if (isDebitCardEligibleForUser) openDebitCardFlow();
    else navigate(WalletRoutes.DebitCardWaitlistLanding);
  }, [hasCard, openCardsListDrawer, isDebitCardEligibleForUser, openDebitCardFlow, navigate]);
}
