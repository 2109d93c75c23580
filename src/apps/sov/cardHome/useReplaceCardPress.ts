import { useCallback } from 'react';

import { type CardData } from '@libs/sov/debitCard';
import { useLogPressAction } from '@libs/sov/analytics';

import { ErrorEvent, logError } from '../debitCard';
import { useWalletNavigation, WalletRoutes } from '../navigation/routeHooks';

export const replaceCardActionTargets = { replaceCard: 'replace-card-button' } as const;

export interface ReplaceCardPress {
  readonly handleReplacePress: () => void;
}

/**
 * The replace press of the shown card: logged, then the card's onboarding with the card to
 * replace, which orders the new card. Without a card to replace nothing opens; the fault is
 * logged under the home's own event rather than thrown out of the press.
 */
export function useReplaceCardPress(card: CardData | null | undefined): ReplaceCardPress {
  const { logAction } = useLogPressAction();
  const { navigate } = useWalletNavigation();
  const cardId = card?.id;
  const fourDigits = card?.fourDigits;
  const handleReplacePress = useCallback(() => {
    if (!cardId) {
      logError(
        ErrorEvent.CardHome,
        new Error('Error: Expected debit card data, but received null'),
      );
      return;
    }
    logAction({ actionTarget: replaceCardActionTargets.replaceCard });
    navigate(WalletRoutes.DebitCardOnboarding, {
      replaceCardId: cardId,
      ...(fourDigits ? { replaceCardFourDigits: fourDigits } : {}),
    });
  }, [cardId, fourDigits, logAction, navigate]);
  return { handleReplacePress };
}
