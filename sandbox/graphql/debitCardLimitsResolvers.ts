import cardSpendingLimits from '../fixtures/cardSpendingLimits.json';
import { type SandboxWallet } from '../store';

interface SpendingWindow {
  readonly timeWindow: string;
  /** US dollars; none for a window without a limit. */
  readonly threshold: number | null;
}

/** The programme's windows, in the order it lists them; the same for every customer. */
const WINDOWS: readonly SpendingWindow[] = cardSpendingLimits.windows;

/**
 * What each customer's cards have spent in each window, by customer id and window label. These
 * are the card processor's running totals, which count every authorisation of the window; the
 * activity list only shows a few of the customer's purchases, so the totals are kept here rather
 * than summed from it. A customer the file does not name has spent nothing.
 */
const SPENT_BY_CUSTOMER: Readonly<Record<string, Readonly<Record<string, number>>>> =
  cardSpendingLimits.spentByCustomer;

/**
 * The spending limits of the signed-in customer's debit cards taken together. The wallet is the
 * session customer's (`homeResolvers`), so the totals are that customer's alone; a customer
 * without a card is answered the same windows with nothing spent. Read from the file, never
 * changed.
 */
export const debitCardLimitsResolvers = {
  WalletQuery: {
    kesmarIssuedDebitCardsOverallLimits: (wallet: SandboxWallet) => {
      const spent = SPENT_BY_CUSTOMER[wallet.customerId] ?? {};
      return WINDOWS.map(({ timeWindow, threshold }) => ({
        timeWindow,
        threshold,
        totalTransactionsAmount: spent[timeWindow] ?? 0,
      }));
    },
  },
};
