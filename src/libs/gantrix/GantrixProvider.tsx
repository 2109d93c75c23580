import { ApolloProvider } from '@apollo/client/react';
import { type ReactNode, useMemo, useState } from 'react';

import { GantrixContext, type GantrixContextValue } from './GantrixContext';
import { appAuthTokenHolder, appBreadcrumbHolder, getGantrixClient } from './gantrixClient';

export interface GantrixProviderProps {
  readonly children?: ReactNode;
  /** The token the app already holds when it starts, if any. */
  readonly initialAuthToken?: string | null;
}

/**
 * Offers its children the app-wide GraphQL client, to the app's accessors and to the library's
 * hooks alike. The token holder takes `initialAuthToken` when the provider is first shown; later
 * tokens come through `setGantrixAuthToken`.
 */
export function GantrixProvider({ children, initialAuthToken = null }: GantrixProviderProps) {
  const [gantrixClient] = useState(() => {
    appAuthTokenHolder.current = initialAuthToken;
    return getGantrixClient();
  });
  const value = useMemo<GantrixContextValue>(
    () => ({
      gantrixClient,
      hasAuth: () => appAuthTokenHolder.current !== null,
      setGantrixAuthToken: (token) => {
        appAuthTokenHolder.current = token;
      },
      setGantrixBreadcrumb: (breadcrumb) => {
        appBreadcrumbHolder.current = breadcrumb;
      },
    }),
    [gantrixClient],
  );
  return (
    <ApolloProvider client={gantrixClient}>
      <GantrixContext.Provider value={value}>{children}</GantrixContext.Provider>
    </ApolloProvider>
  );
}
