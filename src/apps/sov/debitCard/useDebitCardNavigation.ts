import { useCallback } from 'react';

import { useWalletNavigation, WalletRoutes } from '../navigation/routeHooks';

export interface DebitCardNavigation {
  /** Opens the debit card's onboarding, where the customer orders a card. */
  readonly openDebitCardFlow: () => void;
}

/** The way into the debit card's screens. */
export function useDebitCardNavigation(): DebitCardNavigation {
  const { navigate } = useWalletNavigation();
  const openDebitCardFlow = useCallback(
    () => navigate(WalletRoutes.DebitCardOnboarding),
    [navigate],
  );
  return { openDebitCardFlow };
}
