import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { useCheckPendingCardStateUpdate } from './useCheckPendingCardStateUpdate';
import { useIssuedFinancialInstrumentsPolling } from './useIssuedFinancialInstrumentsPolling';

/** How often the wallet home asks after a debit card still being created; without time-out. */
const PENDING_CARD_POLLING_INTERVAL_MS = 5000;

export interface DebitCardPending {
  /** A debit card of the customer's is still being created. */
  readonly hasPendingCard: boolean;
}

/**
 * The wallet home's watch over a debit card being created: while one is pending, the issued
 * instruments are polled every 5 s; each time the screen gains focus, and each time the list
 * changes while it has focus (a poll among others), the remembered card is checked, so a card
 * that becomes ready or fails moves the customer on without leaving the screen.
 */
export function useDebitCardPending(): DebitCardPending {
  const { hasPendingCard, checkPendingCard } = useCheckPendingCardStateUpdate();
  useIssuedFinancialInstrumentsPolling({
    shouldPoll: hasPendingCard,
    interval: PENDING_CARD_POLLING_INTERVAL_MS,
  });
  useFocusEffect(
    useCallback(() => {
      checkPendingCard().catch((caught: unknown) => {
        // The card stays remembered: the next focus or change of the list tries again.
        const name = caught instanceof Error ? caught.name : typeof caught;
        logger.warn(
          new KesmarError('PendingDebitCardCheckFailed', `The check failed with ${name}`),
          { metaData: { feature: TrackersFeature.SOV_IN_CORE } },
        );
      });
    }, [checkPendingCard]),
  );
  return { hasPendingCard };
}
