import { GraphQLError } from 'graphql';

import { sandboxBaseUrl } from '../addresses';
import { settleWaitingLumariMove } from '../lumariMigration';
import {
  type SandboxCustomer,
  type SandboxStore,
  type SandboxWallet,
  type SandboxWalletActivity,
} from '../store';
import { depositTransactionOf, newestDepositUnderWayOf, newestFirst } from '../walletActivities';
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

function activitiesOfAccount(store: SandboxStore, accountId: string): SandboxWalletActivity[] {
  return store.walletAccounts.find(({ id }) => id === accountId)?.activities ?? [];
}

const NO_PREFERENCES = { lumariMigrationConsent: null, lumariMigrationOfferSeen: null };

/** An address of this sandbox (a path) as the app reaches the sandbox; any other as it stands. */
function addressOnThisSandbox(address: unknown, context: GantrixContext): unknown {
  if (typeof address !== 'string' || !address.startsWith('/')) return address;
  return new URL(address, context.requestOrigin ?? sandboxBaseUrl()).href;
}

/**
 * Home's data: the wallet with its accounts, profile, last deposit and activities (one by one too,
 * and a deposit transaction's follow-up), and lending standing.
 */
export const homeResolvers = {
  Query: {
    wallet: (_root: unknown, _args: unknown, context: GantrixContext) => {
      const wallet = signedInWallet(context.store, sessionCustomer(context));
      if (wallet) settleWaitingLumariMove(context.store, wallet);
      return wallet;
    },
  },
  WalletQuery: {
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
        onboardingPreferences: { ...NO_PREFERENCES, ...wallet.onboardingPreferences },
      };
    },
    // The newest deposit into any of the wallet's accounts, so that the last deposit and the
    // activities never disagree.
    lastDepositActivity: (wallet: SandboxWallet, _args: unknown, { store }: GantrixContext) =>
      newestDepositUnderWayOf(store, wallet.accountIds) ?? null,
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
    // Only an activity of one of the caller's own accounts; any other is as unknown as none.
    activityDetails: (
      wallet: SandboxWallet,
      { accountId, activityId }: { accountId: string; activityId: string },
      { store }: GantrixContext,
    ) => {
      if (!wallet.accountIds.includes(accountId)) return null;
      return activitiesOfAccount(store, accountId).find(({ id }) => id === activityId) ?? null;
    },
    depositTransaction: (
      wallet: SandboxWallet,
      { resourceName }: { resourceName: string },
      { store }: GantrixContext,
    ) => {
      const found = depositTransactionOf(store, wallet.accountIds, resourceName);
      if (!found) return null;
      const { data } = found.activity;
      return {
        resourceName,
        state: data.status,
        actionContext: data.actionContext ?? null,
        errorMessage: data.errorMessage ?? null,
      };
    },
  },
  // The card issuer's page of a deposit is kept as a path of this sandbox: the app is given it
  // at the origin it reached the sandbox by, whatever its port.
  DepositActionContext: {
    requiredDetails: (
      actionContext: { requiredDetails?: unknown },
      _args: unknown,
      context: GantrixContext,
    ) => addressOnThisSandbox(actionContext.requiredDetails, context),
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
