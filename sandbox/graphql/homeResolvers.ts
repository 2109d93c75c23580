import { GraphQLError } from 'graphql';

import {
  type SandboxCustomer,
  type SandboxStore,
  type SandboxWallet,
  type SandboxWalletActivity,
} from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

/**
 * The signed-in customer's wallet; none for a customer who has neither opened one nor begun its
 * onboarding (a wallet still in onboarding holds no account).
 */
export function signedInWallet(
  store: SandboxStore,
  customer: SandboxCustomer,
): SandboxWallet | null {
  return store.wallets.find((wallet) => wallet.customerId === customer.id) ?? null;
}

function newestFirst(activities: readonly SandboxWalletActivity[]): SandboxWalletActivity[] {
  return [...activities].sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
}

function activitiesOfAccount(store: SandboxStore, accountId: string): SandboxWalletActivity[] {
  return store.walletAccounts.find(({ id }) => id === accountId)?.activities ?? [];
}

function isDeposit({ data }: SandboxWalletActivity): boolean {
  return data.__typename === 'DepositTransactionActivity' && data.activitySubtype === 'DEPOSIT';
}

/** Home's data: the wallet with its accounts, profile, last deposit and activities, and lending standing. */
export const homeResolvers = {
  Query: {
    wallet: (_root: unknown, _args: unknown, context: GantrixContext) => {
      return signedInWallet(context.store, sessionCustomer(context));
    },
  },
  Wallet: {
    filteredAccounts: (wallet: SandboxWallet, _args: unknown, { store }: GantrixContext) =>
      wallet.accountIds.flatMap(
        (accountId) => store.walletAccounts.find((account) => account.id === accountId) ?? [],
      ),
    profile: (wallet: SandboxWallet, _args: unknown, { store }: GantrixContext) => {
      const customer = store.customers.find(({ id }) => id === wallet.customerId);
      return {
        id: wallet.profileId,
        firstName: customer?.firstName ?? null,
        lastName: customer?.lastName ?? null,
        generalPreferences: { preferredCorridor: wallet.preferredCorridor },
      };
    },
    // The newest deposit into any of the wallet's accounts, so that the last deposit and the
    // activities never disagree.
    lastDepositActivity: (wallet: SandboxWallet, _args: unknown, { store }: GantrixContext) =>
      newestFirst(
        wallet.accountIds.flatMap((accountId) => activitiesOfAccount(store, accountId)),
      ).find(isDeposit) ?? null,
    // Only an account of the caller's own wallet: another customer's is refused as an unknown one.
    activities: (
      wallet: SandboxWallet,
      { accountId }: { accountId: string },
      { store }: GantrixContext,
    ) => {
      if (!wallet.accountIds.includes(accountId)) {
        const message = 'No such wallet account';
        throw new GraphQLError(message, { extensions: { code: 'NOT_FOUND', message } });
      }
      return newestFirst(activitiesOfAccount(store, accountId));
    },
  },
  WalletActivityData: {
    __resolveType: (data: { __typename: string }) => data.__typename,
  },
  KesmarCustomer: {
    lendingMetadata: (customer: { id: string }, _args: unknown, { store }: GantrixContext) => {
      const wallet = store.wallets.find(({ customerId }) => customerId === customer.id);
      return wallet ? { status: wallet.lendingStatus } : null;
    },
  },
};
