/*
 * Reads the active quote from the lending context, null until one is priced.
 */
import { useContext } from 'react';

import type { ClientServiceLoanQuote } from '../lendingApi';
import { LendingContext } from './LendingContext';

/** The loan quote last priced. */
export function useActiveQuote(): ClientServiceLoanQuote | null {
  return useContext(LendingContext).activeQuote;
}
