import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { createGantrixCache } from '@libs/gantrix';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';

export interface SentOperation {
  readonly operationName: string;
  readonly variables: Readonly<Record<string, unknown>>;
}

/**
 * A client of the sandbox's GraphQL API, signed in with a live token of the sample customer, that
 * records each operation it sends.
 */
export function createSandboxGantrixClient(sandbox: Sandbox) {
  const sent: SentOperation[] = [];
  const recording = new ApolloLink((operation, forward) => {
    sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
    return forward(operation);
  });
  const client = new ApolloClient({
    link: ApolloLink.from([
      recording,
      new SetContextLink(async () => ({
        headers: { Authorization: `Bearer ${await liveAccessToken(sandbox)}` },
      })),
      new HttpLink({ uri: sandbox.services.gantrixUrl }),
    ]),
    cache: createGantrixCache(),
    devtools: { enabled: false },
  });
  return { client, sent };
}
