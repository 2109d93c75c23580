import { type ReactNode, useMemo, useReducer, useState } from 'react';

import { LendingApi, type LendingHttpClient } from '../lendingApi';
import { LENDING_OPERATIONS, LendingContext, type LendingOperations } from './LendingContext';
import { LENDING_DEFAULT_STATE } from './lendingDefaultState';
import { lendingReducer } from './lendingReducer';

export interface LendingProviderProps {
  readonly children?: ReactNode;
  /** Read when the provider first mounts; a later one is not taken up. */
  readonly httpClient: LendingHttpClient;
}

/**
 * Holds the lending state and the one lending client, made with the state's dispatch when the
 * provider first mounts and kept for its whole life, and gives both to the screens below it.
 */
export function LendingProvider({ children, httpClient }: LendingProviderProps) {
  const [state, dispatch] = useReducer(lendingReducer, LENDING_DEFAULT_STATE);
  const [operations] = useState<LendingOperations>(() => {
    const api = new LendingApi(dispatch, httpClient);
    return Object.fromEntries(
      LENDING_OPERATIONS.map((name) => [name, api[name]]),
    ) as unknown as LendingOperations;
  });
  const value = useMemo(() => ({ ...state, ...operations }), [state, operations]);
  return <LendingContext.Provider value={value}>{children}</LendingContext.Provider>;
}
