import { useCallback, useEffect } from 'react';

import { useUserIssuedFinancialInstrumentQuery } from '@apps/home/debitCard';
import { useKesmarWalletAccount } from '@api/responses/features/gantrix/wallet';
import { type CardData, useCard, useCards } from '@libs/sov/debitCard';

import { ErrorEvent, logError } from '../debitCard';

export interface CardHomeData {
  /** The card asked for, else the customer's newest card; null while none is known. */
  readonly card: CardData | null;
  /** The customer's cards, newest first. */
  readonly cards: readonly CardData[];
  /** The first wallet account's balance and currency, once the home data has them. */
  readonly balance?: number | string | null;
  readonly currency?: string | null;
  /** No card to show yet, and the answers are on their way. */
  readonly isLoading: boolean;
  /** No card to show, and an answer failed: the screen offers to ask again. */
  readonly hasFailed: boolean;
  /** Everything answered, and the customer holds no card. */
  readonly hasNoCard: boolean;
  readonly refetch: () => void;
}

// The cached list shows at once and a request refreshes it: a mutation's answer or a poll that
// changed a card reaches the cache either way.
const INSTRUMENTS_OPTIONS = { fetchPolicy: 'cache-and-network' } as const;

/**
 * What the card screens read: the cards (from the cached instruments list, which this refreshes),
 * the wallet account they spend from, and how the reading stands. An id that is none of the
 * customer's cards (another customer's, a failed creation) shows the newest card instead.
 */
export function useCardHomeData(cardId: string | undefined): CardHomeData {
  const instruments = useUserIssuedFinancialInstrumentQuery(INSTRUMENTS_OPTIONS);
  const wallet = useKesmarWalletAccount();
  const cards = useCards();
  const asked = useCard(cardId ?? '');
  const card = asked ?? cards[0] ?? null;
  const isLoading = card === null && (instruments.loading || wallet.loading);
  const error = card === null && !isLoading ? (instruments.error ?? wallet.error) : undefined;

  useEffect(() => {
    if (error !== undefined) logError(ErrorEvent.CardHome, error);
  }, [error]);

  const { refetch: refetchInstruments } = instruments;
  const { refetch: refetchWallet } = wallet;
  const refetch = useCallback(() => {
    // A failure shows as the queries' errors, which the screen draws.
    refetchInstruments().catch(() => undefined);
    refetchWallet().catch(() => undefined);
  }, [refetchInstruments, refetchWallet]);

  return {
    card,
    cards,
    balance: wallet.account?.balance,
    currency: wallet.account?.currency,
    isLoading,
    hasFailed: error !== undefined,
    hasNoCard: card === null && !isLoading && error === undefined,
    refetch,
  };
}
