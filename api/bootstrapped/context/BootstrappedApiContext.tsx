import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { BootstrappedApiImpl } from '../BootstrappedApiImpl';

/** What the screens of a bootstrapped corridor read: its send-flow API once it has loaded. */
export interface BootstrappedAppContextValue {
  /** Absent until the corridor's bootstrap has completed. */
  readonly api?: BootstrappedApiImpl;
  /** The corridor's bootstrap is still running. */
  readonly loading: boolean;
  /** Why the corridor's bootstrap failed; absent while it has not. */
  readonly topLevelError?: Error;
  /** Runs the corridor's bootstrap again. */
  readonly reinit?: () => void;
  /** The sign-in that bootstrapped the corridor opened a new account. */
  readonly isSignUp?: boolean;
}

const EMPTY_CONTEXT: BootstrappedAppContextValue = Object.freeze({ loading: false });

export const BootstrappedApiContext = createContext<BootstrappedAppContextValue | null>(null);

/** The bootstrapped app context of the screen; outside any provider, one without an API. */
export function useBootstrappedAppContext(): BootstrappedAppContextValue {
  return useContext(BootstrappedApiContext) ?? EMPTY_CONTEXT;
}

/** The corridor's send-flow API; throws where no provider has one to give. */
export function useBootstrappedApi(): BootstrappedApiImpl {
  const api = useContext(BootstrappedApiContext)?.api;
  if (api === undefined) throw new Error('Missing bootstrapped api context!');
  return api;
}

export interface BootstrappedApiProviderProps {
  readonly bootstrappedApi: BootstrappedApiImpl | null | undefined;
  readonly loading?: boolean;
  readonly topLevelError?: Error;
  readonly reinit?: () => void;
  readonly isSignUp?: boolean;
  readonly children?: ReactNode;
}

/**
 * Gives its children the context of `bootstrappedApi`, for example to a drawer opened from a
 * modal, which is drawn outside the tree of the screen whose API it needs.
 */
export function BootstrappedApiProvider({
  bootstrappedApi,
  loading = false,
  topLevelError,
  reinit,
  isSignUp,
  children,
}: BootstrappedApiProviderProps) {
  const value = useMemo<BootstrappedAppContextValue>(
    () => ({
      loading,
      ...(bootstrappedApi ? { api: bootstrappedApi } : {}),
      ...(topLevelError ? { topLevelError } : {}),
      ...(reinit ? { reinit } : {}),
      ...(isSignUp ? { isSignUp } : {}),
    }),
    [bootstrappedApi, loading, topLevelError, reinit, isSignUp],
  );
  return (
    <BootstrappedApiContext.Provider value={value}>{children}</BootstrappedApiContext.Provider>
  );
}
