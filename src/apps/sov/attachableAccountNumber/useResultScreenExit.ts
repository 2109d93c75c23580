import { useCallback, useEffect, useState } from 'react';

import { usePreventGoingBack, useWalletNavigation } from '../navigation/routeHooks';

export interface ResultScreenExit {
  /** Back to the screen beneath; home when there is none. */
  readonly goBack: () => void;
  /** Home, out of the wallet stack, also from a screen whose way back is blocked. */
  readonly close: () => void;
}

/**
 * The ways out of an account-number screen. With `shouldPreventGoingBack` (the screen took the
 * place of the Loading screen, with nothing behind it) the back button and gesture do nothing;
 * its own close button lifts the block first and leaves on the next tick, once the navigator
 * knows the screen may go.
 */
export function useResultScreenExit(shouldPreventGoingBack: boolean): ResultScreenExit {
  const { navigation, goHome } = useWalletNavigation();
  const [isLeaving, setIsLeaving] = useState(false);
  usePreventGoingBack(shouldPreventGoingBack && !isLeaving);

  useEffect(() => {
    if (!isLeaving) return undefined;
    const move = setTimeout(() => goHome(), 0);
    return () => clearTimeout(move);
  }, [isLeaving, goHome]);

  const close = useCallback(() => setIsLeaving(true), []);

  const goBack = useCallback(() => {
    if (!shouldPreventGoingBack && navigation.canGoBack()) navigation.goBack();
    else close();
  }, [shouldPreventGoingBack, navigation, close]);

  return { goBack, close };
}
