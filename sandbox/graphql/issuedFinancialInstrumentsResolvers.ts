import { type SandboxWallet } from '../store';
import { type GantrixContext } from './resolvers';

/**
 * The instruments issued to the signed-in customer's wallet accounts. The wallet itself is the
 * session customer's (`homeResolvers`), so an instrument of another customer's account is never
 * among them.
 */
export const issuedFinancialInstrumentsResolvers = {
  Wallet: {
    kesmarIssuedFinancialInstruments: (
      wallet: SandboxWallet,
      _args: unknown,
      { store }: GantrixContext,
    ) =>
      store.issuedFinancialInstruments.filter(({ accountId }) =>
        wallet.accountIds.includes(accountId),
      ),
  },
};
