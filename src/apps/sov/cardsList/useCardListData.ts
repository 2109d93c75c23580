import { useCallback } from 'react';

import { useUserIssuedFinancialInstrumentQuery } from '@apps/home/debitCard';
import { useAccountBaseFieldsQuery } from '@api/responses/features/gantrix/wallet';

import { useCards } from '../debitCard';

export interface CardListData {
  /** No card known yet, and the answers are on their way. */
  readonly isLoading: boolean;
  /** No card known, and an answer failed: the screen offers to ask again. */
  readonly hasFailed: boolean;
  readonly refetch: () => void;
}

// The cached list shows at once and a request refreshes it, so that the screen opened on its own
// (a reload of its page) lists the cards rather than only the add row.
const INSTRUMENTS_OPTIONS = { fetchPolicy: 'cache-and-network' } as const;
const ACCOUNTS_OPTIONS = { fetchPolicy: 'cache-first' } as const;

/**
 * What the cards screen needs for the list (`CardsList` reads the cards from the cache): the
 * instruments and the wallet's accounts asked for, and how the reading stands while no card is
 * known. Once a card is known the list shows, whatever a refresh then answers.
 */
export function useCardListData(): CardListData {
  const instruments = useUserIssuedFinancialInstrumentQuery(INSTRUMENTS_OPTIONS);
  const accounts = useAccountBaseFieldsQuery(ACCOUNTS_OPTIONS);
  const hasCards = useCards().length > 0;
  const isLoading = !hasCards && (instruments.loading || accounts.loading);
  const hasFailed =
    !hasCards && !isLoading && (instruments.error !== undefined || accounts.error !== undefined);
  const { refetch: refetchInstruments } = instruments;
  const { refetch: refetchAccounts } = accounts;
  const refetch = useCallback(() => {
    // A failure shows again as the queries' errors, which the screen draws.
    refetchInstruments().catch(() => undefined);
    refetchAccounts().catch(() => undefined);
  }, [refetchInstruments, refetchAccounts]);
  return { isLoading, hasFailed, refetch };
}
