import { useMemo } from 'react';

import {
  UserKesmarIssuedFinancialInstrumentsDocument,
  useAccountBaseFieldsQuery,
} from '@api/responses/features/gantrix/wallet';
import { useGantrixQuery } from '@libs/gantrix';

import { type CardData, getCardData } from './getCardData';
import { isAccountRelatedDebitCard } from './selectors';

const CACHE_ONLY = { fetchPolicy: 'cache-only' } as const;

/** Missing creation dates sort as the oldest. */
function creationTime({ creationDate }: CardData): number {
  const time = creationDate ? Date.parse(creationDate) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Newest first; on the same date by state as text; else as the server listed them. */
function byNewest(a: CardData, b: CardData): number {
  const newer = creationTime(b) - creationTime(a);
  if (newer !== 0 && !Number.isNaN(newer)) return newer;
  if (a.state === b.state) return 0;
  return a.state < b.state ? -1 : 1;
}

/**
 * The debit cards of the first wallet account, newest first, in `filterStates` (by default every
 * state in which a card belongs to its account). Read from the cache only, so it never sends a
 * request: the screens showing cards fetch the instruments and the accounts.
 */
export function useCards(filterStates?: readonly string[]): readonly CardData[] {
  const instruments = useGantrixQuery(UserKesmarIssuedFinancialInstrumentsDocument, CACHE_ONLY);
  const accounts = useAccountBaseFieldsQuery(CACHE_ONLY);
  const accountId =
    accounts.dataState === 'complete' ? accounts.data.wallet?.accounts[0]?.id : undefined;
  const wallet = instruments.dataState === 'complete' ? instruments.data.wallet : undefined;
  const statesKey = filterStates?.join();
  return useMemo(
    () =>
      (wallet?.kesmarIssuedFinancialInstruments ?? [])
        .filter((instrument) => isAccountRelatedDebitCard(instrument, accountId, filterStates))
        .map(getCardData)
        .sort(byNewest),
    // The states by their content, so that a caller's literal list makes no new answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [wallet, accountId, statesKey],
  );
}

/** The card of that id among `useCards(filterStates)`, or null. */
export function useCard(cardId: string, filterStates?: readonly string[]): CardData | null {
  const cards = useCards(filterStates);
  return useMemo(() => cards.find(({ id }) => id === cardId) ?? null, [cards, cardId]);
}
