import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';

import { createGantrixCache } from '@libs/gantrix';

export interface SentOperation {
  readonly operationName: string;
  readonly variables: Readonly<Record<string, unknown>>;
}

/** A client of the sandbox's GraphQL API, signed in, that records each operation it sends. */
export function createSandboxGantrixClient(uri: string) {
  const sent: SentOperation[] = [];
  const recording = new ApolloLink((operation, forward) => {
    sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
    return forward(operation);
  });
  const client = new ApolloClient({
    link: ApolloLink.from([
      recording,
      new HttpLink({ uri, headers: { Authorization: 'Bearer test' } }),
    ]),
    cache: createGantrixCache(),
    devtools: { enabled: false },
  });
  return { client, sent };
}
