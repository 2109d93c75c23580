import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { type URI } from '@api/URI';

/** The operations of the GraphQL client that the app's code calls. */
export type GantrixClient = Pick<ApolloClient, 'query' | 'mutate'>;

/** A GraphQL client of the GraphQL API (Gantrix) at `uri`, with its own cache. */
export function createGantrixClient(uri: URI | string): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({ uri: uri.toString() }),
    cache: new InMemoryCache(),
    // Apollo's devtools hook crashes under Jest, and no devtools ever connect to the app.
    devtools: { enabled: false },
  });
}
