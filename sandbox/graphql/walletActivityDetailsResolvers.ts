import { activityReceiptHtml } from '../activityReceipts';
import cardCashbackStats from '../fixtures/cardCashbackStats.json';
import { type SandboxWallet } from '../store';
import { type GantrixContext } from './resolvers';

interface CashbackStats {
  readonly totalEarnedCredits: string | null;
  readonly nextPayoutDate: string | null;
}

/** Each customer's debit card cash back by customer id; read from its file, never changed. */
const CASHBACK_STATS: Readonly<Record<string, CashbackStats>> = cardCashbackStats;

interface ReceiptArgs {
  readonly accountId: string;
  readonly activityId: string;
}

/**
 * What an activity's details read beyond the activity: its receipt page and the debit card's
 * cash back, for the signed-in customer's wallet only (`homeResolvers` leads to it).
 */
export const walletActivityDetailsResolvers = {
  WalletQuery: {
    // Only an account of the caller's own wallet: another customer's activity is as unknown as
    // none, and a kind without receipt has none.
    parsedActivityReceiptV2: (
      wallet: SandboxWallet,
      { accountId, activityId }: ReceiptArgs,
      { store }: GantrixContext,
    ) => {
      if (!wallet.accountIds.includes(accountId)) return null;
      const activity = store.walletAccounts
        .find(({ id }) => id === accountId)
        ?.activities.find(({ id }) => id === activityId);
      const html = activity ? activityReceiptHtml(activity) : undefined;
      return html === undefined ? null : { parsedReceiptHtml: html };
    },
    kesmarIssuedDebitCardCashbackStats: (wallet: SandboxWallet) =>
      CASHBACK_STATS[wallet.customerId] ?? null,
  },
};
