import { type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { type ReactNode } from 'react';

import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

export interface TabrelSandbox {
  readonly sandbox: Sandbox;
  /** Provides a GraphQL client signed in as the sample customer. */
  readonly GantrixWrapper: (props: { readonly children?: ReactNode }) => ReactNode;
}

/**
 * Starts the sandbox for the test file, with a client signed in as the sample customer that the
 * placements are asked through; the store (and so every placement's document) is reset after
 * each test. Call it at the top of the file and read the returned function inside tests.
 */
export function startTabrelSandbox(): () => TabrelSandbox {
  let current: TabrelSandbox | undefined;
  beforeAll(async () => {
    const sandbox = await startSandbox();
    const client: ApolloClient = createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
      liveAccessToken(sandbox),
    );
    current = {
      sandbox,
      GantrixWrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
    };
  }, SANDBOX_START_TIMEOUT_MS);
  afterEach(() => current?.sandbox.reset());
  afterAll(() => current?.sandbox.close());
  return () => {
    if (!current) throw new Error('The sandbox has not started');
    return current;
  };
}
