import { useCallback } from 'react';

import { useLogPressAction } from '@libs/sov/analytics';

import { useDebitCardNavigation } from '../debitCard';

/** What the cards list's presses are logged as, in the drawer and on the screen alike. */
export const cardsListActionTargets = {
  activeCard: 'active-card-button',
  canceledCard: 'canceled-card-button',
  addNewCard: 'add-new-card-button',
} as const;

export interface CardsListPresses {
  readonly handleCardOpen: (cardId: string, isActive: boolean) => void;
  readonly handleAddCard: () => void;
}

/**
 * The list's presses: each is logged under `screenName` (the current route's name when none),
 * then handed to `thenNavigate` with the move it asks for, the card's home or, for the add row,
 * the way into a new card's ordering. The drawer closes before it moves; the screen moves at once.
 */
export function useCardsListPresses(
  screenName: string | undefined,
  thenNavigate: (navigate: () => void) => void,
): CardsListPresses {
  const { logAction } = useLogPressAction(screenName);
  const { openDebitCardFlow } = useDebitCardNavigation();
  const handleCardOpen = useCallback(
    (cardId: string, isActive: boolean) => {
      logAction({
        actionTarget: isActive
          ? cardsListActionTargets.activeCard
          : cardsListActionTargets.canceledCard,
      });
      thenNavigate(() => openDebitCardFlow(cardId));
    },
    [logAction, thenNavigate, openDebitCardFlow],
  );
  const handleAddCard = useCallback(() => {
    logAction({ actionTarget: cardsListActionTargets.addNewCard });
    thenNavigate(() => openDebitCardFlow());
  }, [logAction, thenNavigate, openDebitCardFlow]);
  return { handleCardOpen, handleAddCard };
}
