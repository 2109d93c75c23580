import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef } from 'react';

import { usePilot } from '@libs/app/pilot';

/** The ways out of the standalone onboarding. */
export interface StandaloneLeave {
  /** Back to the screen that opened it, or home where there is nothing to go back to. */
  readonly leave: () => void;
  /** Home, whatever opened it. */
  readonly goHome: () => void;
}

const StandaloneLeaveContext = createContext<StandaloneLeave | null>(null);

/**
 * The ways out, taken at most once: several reasons to leave can arrive together (the flow
 * completes as the business-sender answer comes in, say), and leaving twice would also close
 * the screen beneath.
 */
function useLeaveOnce(): StandaloneLeave {
  const { back, home } = usePilot();
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    if (back) back();
    else home?.();
  }, [back, home]);
  const goHome = useCallback(() => {
    if (left.current) return;
    left.current = true;
    home?.();
  }, [home]);
  return useMemo(() => ({ leave, goHome }), [leave, goHome]);
}

/** Shares one set of ways out with everything below, so that only the first move is taken. */
export function StandaloneLeaveProvider({ children }: { readonly children: ReactNode }) {
  const leave = useLeaveOnce();
  return (
    <StandaloneLeaveContext.Provider value={leave}>{children}</StandaloneLeaveContext.Provider>
  );
}

/** The ways out of the nearest provider, or of this component alone without one. */
export function useStandaloneLeave(): StandaloneLeave {
  const shared = useContext(StandaloneLeaveContext);
  const own = useLeaveOnce();
  return shared ?? own;
}
