import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { type ReactNode } from 'react';

import { createGantrixCache, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';

/** The sandbox's recipients customer, whose seven recipients the tab lists. */
export const VALERIA_ID = '1000016';

export interface SentOperation {
  readonly operationName: string;
  readonly variables: Readonly<Record<string, unknown>>;
}

/**
 * Makes the app's GraphQL client one signed in to the sandbox as Valeria Montes, recording each
 * operation it sends; answers the records and a wrapper that provides the client.
 */
export function signInGantrixAsValeria(sandbox: Sandbox) {
  const valeria = sandbox.store.customers.find(({ id }) => id === VALERIA_ID);
  if (!valeria) throw new Error('The sandbox has no customer 1000016');
  const sent: SentOperation[] = [];
  const recording = new ApolloLink((operation, forward) => {
    sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
    return forward(operation);
  });
  setGantrixClient(
    new ApolloClient({
      link: ApolloLink.from([
        recording,
        new SetContextLink(async () => ({
          headers: { Authorization: `Bearer ${await liveAccessToken(sandbox, valeria)}` },
        })),
        new HttpLink({ uri: sandbox.services.gantrixUrl }),
      ]),
      cache: createGantrixCache(),
      devtools: { enabled: false },
    }),
  );
  function Wrapper({ children }: { readonly children?: ReactNode }) {
    return <GantrixProvider initialAuthToken="signed-in">{children}</GantrixProvider>;
  }
  return { sent, Wrapper };
}
