import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppUel } from '@libs/uel';

import { useWalletNavigationRoute } from './useWalletNavigationRoute';

export interface ViewedScreenOptions {
  /** What the screen shows, as a rule a JSON text; it may arrive once the screen's data has. */
  readonly context?: string;
}

/**
 * Logs the screen's view under `screenName` each time the screen gains focus, and again while it
 * has focus whenever the name, the context or the event logger changes: a context that arrives
 * after loading gives one view without it and one with it.
 */
export function useAnalytics(screenName: string, { context }: ViewedScreenOptions = {}): void {
  const uel = useAppUel();
  useFocusEffect(
    useCallback(() => {
      uel.logViewedScreen(screenName, context === undefined ? undefined : { context });
    }, [uel, screenName, context]),
  );
}

/** As `useAnalytics`, under the current route's name unless a name is given. */
export function useLogViewedScreen(screenName?: string, options: ViewedScreenOptions = {}): void {
  const { name: routeName } = useWalletNavigationRoute();
  useAnalytics(screenName ?? routeName, options);
}
