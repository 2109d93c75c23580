import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { FundsFlowMode } from './FundsFlowMode';

export interface FundsFlowContextValue {
  readonly flowMode: FundsFlowMode;
}

/** What a piece reads outside any funds-flow container: the deposit's texts. */
export const defaultFundsFlowContext: FundsFlowContextValue = { flowMode: FundsFlowMode.deposit };

const FundsFlowContext = createContext<FundsFlowContextValue>(defaultFundsFlowContext);

export function FundsFlowContextProvider({
  flowMode,
  children,
}: {
  readonly flowMode: FundsFlowMode;
  readonly children: ReactNode;
}) {
  // A new value only when the mode changes, so the pieces inside re-render for nothing else.
  const value = useMemo(() => ({ flowMode }), [flowMode]);
  return <FundsFlowContext.Provider value={value}>{children}</FundsFlowContext.Provider>;
}

export function useFundsFlowContext(): FundsFlowContextValue {
  return useContext(FundsFlowContext);
}
