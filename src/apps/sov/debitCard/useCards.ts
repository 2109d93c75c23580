import { useMemo } from 'react';

import {
  type UserIssuedFinancialInstrument,
  useUserIssuedFinancialInstrumentQuery,
} from '@apps/home/debitCard';
import { useHomeDataQuery } from '@api/responses/features/gantrix/wallet';

import { isAccountRelatedDebitCard } from './isAccountRelatedDebitCard';

/**
 * The debit cards of the customer's first wallet account, newest first, in the given states (by
 * default every state in which a card belongs to its account). Read from the cache only: the
 * screens that show cards fetch the instruments and the home data.
 */
export function useCards(
  filterStates?: readonly string[],
): readonly UserIssuedFinancialInstrument[] {
  const home = useHomeDataQuery();
  const { data } = useUserIssuedFinancialInstrumentQuery({ fetchPolicy: 'cache-only' });
  const firstAccountId =
    home.dataState === 'complete' ? home.data.wallet?.accounts[0]?.id : undefined;
  const instruments = data?.wallet?.kesmarIssuedFinancialInstruments;
  const statesKey = filterStates?.join();
  return useMemo(
    () =>
      (instruments ?? [])
        .filter((instrument) => isAccountRelatedDebitCard(instrument, firstAccountId, filterStates))
        // The service lists instruments in the order it issued them.
        .reverse(),
    // The states by their content, so that a caller's literal list does not make a new answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [instruments, firstAccountId, statesKey],
  );
}
