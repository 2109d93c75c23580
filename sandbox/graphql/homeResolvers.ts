import { type SandboxCustomer, type SandboxStore, type SandboxWallet } from '../store';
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

/** Home's data: the wallet with its accounts, profile and last deposit, and lending standing. */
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
  },
  KesmarCustomer: {
    lendingMetadata: (customer: { id: string }, _args: unknown, { store }: GantrixContext) => {
      const wallet = store.wallets.find(({ customerId }) => customerId === customer.id);
      return wallet ? { status: wallet.lendingStatus } : null;
    },
  },
};
