import { ApolloProvider } from '@apollo/client/react';
import { type ReactNode } from 'react';

import { GantrixContext, type GantrixContextValue } from './GantrixContext';

export interface ProvidedGantrixProps {
  /** The value a screen read from its own `GantrixContext`; without one, nothing is provided. */
  readonly value: GantrixContextValue | null;
  readonly children?: ReactNode;
}

/**
 * Provides again, around content drawn outside the screen's tree (a modal of the app's modal
 * controller), the GraphQL client the screen had. Unlike `GantrixProvider` it leaves the token
 * holder alone: the client is the same, only its context is handed on.
 */
export function ProvidedGantrix({ value, children }: ProvidedGantrixProps) {
  if (!value) return <>{children}</>;
  return (
    <ApolloProvider client={value.gantrixClient}>
      <GantrixContext.Provider value={value}>{children}</GantrixContext.Provider>
    </ApolloProvider>
  );
}
