import { useCallback } from 'react';

import { useOptionalPerfContext } from './PerfContext';

export interface NavigationStart {
  /** Names what started the navigation ("WalletSendMoneyButton"). */
  readonly source: string;
}

/** Marks by hand the start of a navigation whose next view is measured from then. */
export function usePerfInstrumentStartNavigation() {
  const context = useOptionalPerfContext();
  const perfInstrumentStartNavigation = useCallback(
    ({ source }: NavigationStart) => context?.startNavigation(source),
    [context],
  );
  return { perfInstrumentStartNavigation };
}
