import { useContext } from 'react';

import { LendingContext, type LendingContextValue } from './LendingContext';

/** The lending state and the client's operations. */
export function useLending(): LendingContextValue {
  return useContext(LendingContext);
}
