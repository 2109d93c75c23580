import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from 'react';

import { createMinicartStore, type MinicartEntry, type MinicartStore } from './minicartStore';

const MinicartStoreContext = createContext<MinicartStore | null>(null);

export interface MinicartProviderProps {
  readonly children?: ReactNode;
}

/** Holds the primary actions the flow's stage screens hand to the mini cart. */
export function MinicartProvider({ children }: MinicartProviderProps) {
  const [store] = useState(createMinicartStore);
  return <MinicartStoreContext.Provider value={store}>{children}</MinicartStoreContext.Provider>;
}

/** The store screens hand their actions to; none outside a provider. */
export function useMinicartStore(): MinicartStore | null {
  return useContext(MinicartStoreContext);
}

const subscribeToNothing = () => () => undefined;
const getNothing = () => undefined;

/** The primary action and disclaimer the mini cart draws now. */
export function useMinicartEntry(): MinicartEntry | undefined {
  const store = useMinicartStore();
  return useSyncExternalStore(
    store?.subscribe ?? subscribeToNothing,
    store?.getCurrent ?? getNothing,
    store?.getCurrent ?? getNothing,
  );
}
