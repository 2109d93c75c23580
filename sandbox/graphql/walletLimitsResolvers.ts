/*
 * Resolves the deposit and withdrawal limits of a wallet from the sandbox store. Deposit limits
 * are filtered by currency and type, then joined with the wallet customer's deposited totals;
 * withdrawal limits are worked out from one account after ownership and currency checks.
 */
import { GraphQLError } from 'graphql';

import { ownWalletAccountOf } from '../lumariMigration';
import { type SandboxDepositWindows, type SandboxStore, type SandboxWallet } from '../store';
import { movingCurrencyOf } from '../walletActivities';
import { type GantrixContext } from './resolvers';

/**
 * Copied before it is answered, so that no caller holds this shared object.
 */
const NOTHING_DEPOSITED: SandboxDepositWindows = { daily: '0', monthly: '0', halfYearly: '0' };

function refusal(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code, message } });
}

function depositedIn(store: SandboxStore, customerId: string, currency: string) {
  const totals = store.depositWindowTotals.find(
    (entry) => entry.customerId === customerId && entry.currency === currency,
  );
  // A missing entry counts as nothing deposited, while a null window inside a found entry is
  // passed on as null.
  if (!totals) return { ...NOTHING_DEPOSITED };
  const { daily, monthly, halfYearly } = totals;
  return { daily, monthly, halfYearly };
}

/**
 * The wallet's limits. The wallet is the session customer's (`homeResolvers`), so the windows'
 * totals and the withdrawal limits are that customer's alone; an account of another customer's
 * wallet is refused as unknown.
 */
export const walletLimitsResolvers = {
  WalletQuery: {
    limits: (
      wallet: SandboxWallet,
      { currency, limitType }: { currency: string; limitType: string },
      { store }: GantrixContext,
    ) =>
      store.depositLimits
        .filter((entry) => entry.currency === currency && entry.limitType === limitType)
        .map(({ limitType: type, currency: code, min, max, limits }) => ({
          limitType: type,
          currency: code,
          min,
          max,
          transactionAmount: depositedIn(store, wallet.customerId, code),
          limits: { ...limits },
        })),
    withdrawalLimits: (
      wallet: SandboxWallet,
      { accountId, currency }: { accountId: string; currency: string },
      { store }: GantrixContext,
    ) => {
      const account = ownWalletAccountOf(store, wallet, accountId);
      if (!account) throw refusal('No such wallet account', 'NOT_FOUND');
      // Checked after ownership, so an account of another wallet gives NOT_FOUND whatever currency
      // is asked.
      if (movingCurrencyOf(account) !== currency) {
        throw refusal('The account holds another currency', 'BAD_USER_INPUT');
      }
      // The maximum is the balance itself, '125.50' for a balance of '125.50', and '0' when the
      // account has none.
      return { currency, min: store.withdrawalMinimum, max: account.balance ?? '0' };
    },
  },
};
