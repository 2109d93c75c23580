import { useCallback } from 'react';

import { useWalletNavigation, WalletRoutes } from '../navigation/routeHooks';

export interface DebitCardNavigation {
  /**
   * With a card's id, that card's home; without one, the card's onboarding, whose gate sends a
   * customer who already holds a card on to that card's home.
   */
  readonly openDebitCardFlow: (cardId?: string) => void;
}

/**
 * The way into the debit card's screens, from the wallet or from anywhere else in the app: the
 * wallet's `navigate` opens the wallet route at that screen when the caller stands outside the
 * wallet stack, and pushes the screen inside it otherwise, so that going back returns to the
 * caller. Only the card's id is passed on.
 */
export function useDebitCardNavigation(): DebitCardNavigation {
  const { navigate } = useWalletNavigation();
  const openDebitCardFlow = useCallback(
    (cardId?: string) => {
      // A press handler's event is no id: only a text names a card.
      if (typeof cardId === 'string' && cardId !== '') {
        navigate(WalletRoutes.DebitCardHome, { cardId });
      } else navigate(WalletRoutes.DebitCardOnboarding);
    },
    [navigate],
  );
  return { openDebitCardFlow };
}
