import cardCashbackStats from '../fixtures/cardCashbackStats.json';
import { type SandboxStore, type SandboxWallet } from '../store';
import { type GantrixContext } from './resolvers';

interface CardCashback {
  /** Percent of each card purchase; none for a customer the file gives no rate. */
  readonly percentage?: number;
}

/** Each customer's debit card cash back by customer id; read from its file, never changed. */
const CARD_CASHBACK: Readonly<Record<string, CardCashback>> = cardCashbackStats;

/** A card whose creation failed was never the customer's card. */
const NOT_A_CARD_STATE = 'CREATION_FAILED';

/** The wallet's accounts hold a debit card in the store, in any state it was issued to. */
function holdsDebitCard(store: SandboxStore, wallet: SandboxWallet): boolean {
  return store.issuedFinancialInstruments.some(
    ({ type, state, accountId }) =>
      type === 'DEBIT_CARD' && state !== NOT_A_CARD_STATE && wallet.accountIds.includes(accountId),
  );
}

/**
 * The signed-in customer's debit card cash-back rate (`homeResolvers` leads to the wallet): the
 * rate of `cardCashbackStats.json` while the wallet holds a card (so a card the store gains
 * later counts, and one it loses does not), null otherwise.
 */
export const debitCardCashbackResolvers = {
  WalletQuery: {
    kesmarIssuedDebitCardCashbackPercentage: (
      wallet: SandboxWallet,
      _args: unknown,
      { store }: GantrixContext,
    ) => {
      const percentage = CARD_CASHBACK[wallet.customerId]?.percentage;
      return percentage !== undefined && holdsDebitCard(store, wallet) ? { percentage } : null;
    },
  },
};
