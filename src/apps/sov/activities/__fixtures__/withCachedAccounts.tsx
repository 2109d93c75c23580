import { ApolloClient, ApolloLink } from '@apollo/client';
import { type ReactNode } from 'react';

import { HomeDataDocument } from '@api/responses/features/gantrix/wallet';
import { createGantrixCache, GantrixProvider, setGantrixClient } from '@libs/gantrix';

type CachedAccount = { readonly id: string; readonly accountName: string };

function clientWithAccounts(accounts: readonly CachedAccount[]) {
  const client = new ApolloClient({
    cache: createGantrixCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  client.cache.writeQuery({
    query: HomeDataDocument,
    data: {
      wallet: {
        __typename: 'WalletQuery',
        accounts: accounts.map(({ id, accountName }) => ({
          __typename: 'WalletAccount' as const,
          id,
          accountName,
          balance: '0',
          currency: 'USD',
          accountType: 'virtual',
          metadata: null,
        })),
        profile: null,
        isUserActivated: true,
        lastDepositActivity: null,
      },
    },
  });
  return client;
}

/**
 * For a test file of feed rows: before each test the app's GraphQL client becomes one whose cache
 * holds the customer's wallet accounts, as the wallet home leaves them, and which reaches no
 * server; after each it is dropped. Call it at the top of the file; draw under the wrapper.
 */
export function withCachedAccounts(accounts: readonly CachedAccount[]) {
  beforeEach(() => setGantrixClient(clientWithAccounts(accounts)));
  afterEach(() => setGantrixClient(null));
  return function Wrapper({ children }: { readonly children?: ReactNode }) {
    return <GantrixProvider>{children}</GantrixProvider>;
  };
}
