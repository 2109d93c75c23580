import { useCallback, useState } from 'react';

import type { BackHandler, InAppBackRender } from './InAppBackState';
import { NativeInAppBackProvider } from './NativeInAppBackProvider';

export interface InAppBackProviderProps {
  readonly children: InAppBackRender;
}

/**
 * Lets a screen with a flow of its own decide what back means: the flow sets a handler whenever
 * it can step back and clears it on its first step; the hardware back button and, through the
 * render function, the navigation bar's back button then both run it.
 */
export function InAppBackProvider({ children }: InAppBackProviderProps) {
  const [backHandler, setHeldHandler] = useState<BackHandler | undefined>(undefined);

  const setBackHandler = useCallback((handler: BackHandler | undefined) => {
    // Wrapped, or React would take the handler for a state updater and run it. The same handler
    // again is the same state, which React does not draw again.
    setHeldHandler(() => handler);
  }, []);

  return (
    <NativeInAppBackProvider backHandler={backHandler} setBackHandler={setBackHandler}>
      {children}
    </NativeInAppBackProvider>
  );
}
