import selfServiceAmendments from './fixtures/selfServiceAmendments.json';
import { type SandboxStore } from './store';

interface PayoutAccount {
  readonly id: string;
  readonly receiverId: string;
  readonly transferId: string;
  readonly accountNumber: string;
}

/** The bank accounts the fixture transfers pay into, with their numbers in the clear. */
const PAYOUT_ACCOUNTS: readonly PayoutAccount[] = selfServiceAmendments.payoutAccounts;

/**
 * Whether `accountNumber` is the number of the customer's payout account `payoutId` of
 * `receiverId`: the account a fixture transfer pays into, or one saved in this sandbox (held
 * under the card service's grant token for its number). The REST and GraphQL duplicate checks
 * both answer by it.
 */
export function isPayoutAccountNumber(
  store: SandboxStore,
  customerId: string,
  receiverId: string,
  payoutId: string,
  accountNumber: string,
): boolean {
  const number = accountNumber.trim();
  const paidInto = PAYOUT_ACCOUNTS.some(
    (account) =>
      account.id === payoutId &&
      account.receiverId === receiverId &&
      account.accountNumber === number &&
      store.transactions.some(
        (transaction) =>
          transaction.customerId === customerId &&
          transaction.id === account.transferId &&
          transaction.receiver.id === receiverId,
      ),
  );
  return (
    paidInto ||
    store.recipientAccounts.some(
      (account) =>
        account.id === payoutId &&
        account.customerId === customerId &&
        account.receiver_id === receiverId &&
        Object.hasOwn(store.grantTokens, account.account_number) &&
        store.grantTokens[account.account_number] === number,
    )
  );
}
