import { createContext, type ReactNode, useContext } from 'react';

import { type SessionConduit, useSessionConduit } from '@libs/corridor';

const SessionConduitContext = createContext<SessionConduit | null>(null);
SessionConduitContext.displayName = 'SessionConduitContext';

export interface SessionConduitProviderProps {
  readonly children?: ReactNode;
}

/** Hands the session's conduit to the part of the screen it wraps. */
export function SessionConduitProvider({ children }: SessionConduitProviderProps) {
  const value = useSessionConduit();
  return <SessionConduitContext.Provider value={value}>{children}</SessionConduitContext.Provider>;
}

/** The session's conduit of the nearest `SessionConduitProvider`; fails outside one. */
export function useSessionConduitContext(): SessionConduit {
  const value = useContext(SessionConduitContext);
  if (value === null) {
    throw new Error('useSessionConduitContext must be used within a SessionConduitProvider');
  }
  return value;
}
