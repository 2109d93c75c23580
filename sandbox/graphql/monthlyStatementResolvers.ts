import { sandboxNow } from '../clock';
import { cardMonthlyStatementHtml } from '../monthlyStatements';
import { type SandboxWallet } from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';
import { refusal, walletCardOf } from './walletDebitCards';

interface MonthlyStatementArgs {
  readonly paymentInstrumentId: string;
  readonly month: number;
  readonly year: number;
}

function isStatementMonth({ month, year }: MonthlyStatementArgs): boolean {
  const isMonth = Number.isInteger(month) && month >= 1 && month <= 12;
  return isMonth && Number.isInteger(year) && year >= 1000 && year <= 9999;
}

/**
 * The monthly statements of the signed-in customer's own debit cards, a cancelled one's too, as
 * the HTML document the app shows (`../monthlyStatements`). Another customer's card is refused as
 * an unknown one; a month after the sandbox clock's current one (in UTC) has no statement yet.
 */
export const monthlyStatementResolvers = {
  WalletQuery: {
    kesmarIssuedFinancialInstrumentMonthlyStatement: (
      wallet: SandboxWallet,
      args: MonthlyStatementArgs,
      context: GantrixContext,
    ) => {
      const { store } = context;
      // The wallet is the session customer's already (`Query.wallet`); asking again keeps this
      // field from ever answering for a wallet reached some other way.
      if (wallet.customerId !== sessionCustomer(context).id) {
        throw refusal('No such card', 'NOT_FOUND');
      }
      const card = walletCardOf(store, wallet, args.paymentInstrumentId);
      if (!isStatementMonth(args)) {
        throw refusal('The month must be 1 to 12 and the year four digits', 'BAD_USER_INPUT');
      }
      const now = sandboxNow(store);
      const current = now.getUTCFullYear() * 12 + now.getUTCMonth();
      if (args.year * 12 + args.month - 1 > current) {
        throw refusal('There is no statement for a month still to come', 'FAILED_PRECONDITION');
      }
      const account = store.walletAccounts.find(({ id }) => id === card.accountId);
      return {
        html: cardMonthlyStatementHtml({
          card,
          activities: (account?.activities ?? []).filter(
            ({ instrumentId }) => instrumentId === card.id,
          ),
          accountCurrency: account?.currency ?? 'USD',
          period: { month: args.month, year: args.year },
        }),
      };
    },
  },
};
