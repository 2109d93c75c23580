import { ApolloClient, ApolloLink } from '@apollo/client';
import { Currency, Money } from '@kesmar/datatypes';
import type { ReactNode } from 'react';

import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { WalletPaymentProfile } from '@api/models/payment';
import { AccountsBaseDataDocument } from '@api/responses/features/gantrix/wallet';
import { createGantrixCache, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { StatsigProvider } from '@libs/statsig';

import { inWalletScreen } from '../../../home/__fixtures__/inWalletScreen';

interface WalletAccount {
  readonly id: string;
  readonly currency: string;
  readonly balance: string;
}

/** The sample customer's dollar wallet, a peso wallet and a stablecoin wallet without balance. */
export const ACCOUNTS: readonly WalletAccount[] = [
  { id: 'wallet-account-1', currency: 'USD', balance: '125.50' },
  { id: 'wallet-account-2', currency: 'PHP', balance: '3000.00' },
  { id: 'wallet-account-3', currency: 'US1', balance: '0' },
];

function walletProfile(id: string, externalId: string, balance?: Money): WalletPaymentProfile {
  return WalletPaymentProfile.with({ id, externalId, ...(balance ? { balance } : {}) });
}

export const THREE_WALLETS: readonly WalletPaymentProfile[] = [
  walletProfile('pp-wallet-1', 'wallet-account-1', new Money('125.50', Currency.fromCode('USD')!)),
  walletProfile('pp-wallet-2', 'wallet-account-2', new Money('3000.00', Currency.fromCode('PHP')!)),
  walletProfile('pp-wallet-3', 'wallet-account-3'),
];

function clientWithAccounts(accounts: readonly WalletAccount[]) {
  const client = new ApolloClient({
    cache: createGantrixCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  client.cache.writeQuery({
    query: AccountsBaseDataDocument,
    data: {
      wallet: {
        __typename: 'WalletQuery',
        accounts: accounts.map(({ id, currency, balance }) => ({
          __typename: 'WalletAccount' as const,
          id,
          accountName: id,
          balance,
          currency,
          accountType: 'virtual',
          metadata: null,
        })),
      },
    },
  });
  return client;
}

/**
 * A wrapper that draws its children as a wallet screen of a customer with `profiles` as her
 * wallet profiles (the bootstrapped API's) and `ACCOUNTS` in the GraphQL cache, which reaches no
 * server, under the flags and a recording event logger. Drop the client after the test
 * (`setGantrixClient(null)`).
 */
export function inWalletsWorld(profiles: readonly WalletPaymentProfile[] = THREE_WALLETS) {
  setGantrixClient(clientWithAccounts(ACCOUNTS));
  const api = { getAllWalletProfiles: () => [...profiles] } as unknown as BootstrappedApiImpl;
  const screen = inWalletScreen('add-deposit');
  function Wrapper({ children }: { readonly children: ReactNode }) {
    return (
      <screen.wrapper>
        <GantrixProvider>
          <StatsigProvider>
            <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
          </StatsigProvider>
        </GantrixProvider>
      </screen.wrapper>
    );
  }
  return { ...screen, wrapper: Wrapper };
}
