import { useMemo } from 'react';

import {
  UserKesmarIssuedFinancialInstrumentsDocument,
  useHomeDataQuery,
} from '@api/responses/features/gantrix/wallet';
import { useGantrixQuery } from '@libs/gantrix';

import { type CardData, getCardData } from './getCardData';
import { getAllowedDebitCard } from './selectors';

/**
 * The first wallet account's card the customer can use (active, ordered or locked), or null.
 * The cached list answers at once and a request refreshes it: of the card hooks, this one keeps
 * the list up to date.
 */
export function useAllowedCard(): CardData | null {
  const instruments = useGantrixQuery(UserKesmarIssuedFinancialInstrumentsDocument, {
    fetchPolicy: 'cache-and-network',
  });
  const home = useHomeDataQuery({ fetchPolicy: 'cache-only' });
  const accountId = home.dataState === 'complete' ? home.data.wallet?.accounts[0]?.id : undefined;
  const list =
    instruments.dataState === 'complete'
      ? instruments.data.wallet?.kesmarIssuedFinancialInstruments
      : undefined;
  const allowed = getAllowedDebitCard(list, accountId);
  return useMemo(() => (allowed ? getCardData(allowed) : null), [allowed]);
}
