import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef } from 'react';

import { StatsigParamStore, useStatsig } from '@libs/statsig';

/** The verification window: a short time after a successful check in which nobody asks again. */
export interface MfaSession {
  /** Whether a successful check happened less than the time-out ago, by the phone's clock. */
  readonly isSessionActive: () => boolean;
  /** Records a successful check now. */
  readonly setSessionActive: () => void;
}

const MfaSessionContext = createContext<MfaSession | null>(null);

/** The store's value when it is a usable length; anything else keeps the window shut. */
function timeoutOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Holds the time of the last successful check, in memory only: a restart or a remount starts
 * with none. Recording it does not re-render the children; they ask `isSessionActive` when they
 * need the answer.
 */
export function MfaSessionProvider({ children }: { readonly children?: ReactNode }) {
  const { statsigMgr } = useStatsig();
  const lastCheckAt = useRef<number | null>(null);
  // Read at each render, so that a changed time-out applies at once to the time stored.
  const timeout = timeoutOf(
    statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'mfaVerificationSessionTimeout'),
  );

  const isSessionActive = useCallback(() => {
    const checkedAt = lastCheckAt.current;
    // Strictly less: at the time-out itself the window has closed, and a time-out of 0 never opens.
    return checkedAt !== null && Date.now() - checkedAt < timeout;
  }, [timeout]);

  const setSessionActive = useCallback(() => {
    lastCheckAt.current = Date.now();
  }, []);

  const session = useMemo(
    () => ({ isSessionActive, setSessionActive }),
    [isSessionActive, setSessionActive],
  );
  return <MfaSessionContext.Provider value={session}>{children}</MfaSessionContext.Provider>;
}

/** The verification window of the enclosing `MfaSessionProvider`. */
export function useMfaSession(): MfaSession {
  const session = useContext(MfaSessionContext);
  if (session === null) throw new Error('useMfaSession must be used within a MfaSessionProvider');
  return session;
}
