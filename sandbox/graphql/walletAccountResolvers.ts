import { ownWalletAccountOf } from '../lumariMigration';
import { type SandboxWallet, wireOf } from '../store';
import { type GantrixContext } from './resolvers';

/**
 * The wallet's accounts one by one, and its account at its provider. The wallet is the session
 * customer's (`homeResolvers`): an account of another customer's wallet is as unknown as none,
 * and only the wallet's own customer gets its provider's details.
 */
export const walletAccountResolvers = {
  WalletQuery: {
    account: (wallet: SandboxWallet, { id }: { id: string }, { store }: GantrixContext) =>
      ownWalletAccountOf(store, wallet, id) ?? null,
    providerAccountDetails: (wallet: SandboxWallet, _args: unknown, { store }: GantrixContext) => {
      const details = store.providerAccountDetails.find(
        ({ customerId }) => customerId === wallet.customerId,
      );
      return details ? wireOf(details) : null;
    },
  },
};
