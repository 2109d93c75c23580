import { type RecipientAccount } from '@api/models/recipient/RecipientAccount';

/** A committed account: its number, or, for a saved account that only shows it, its last four. */
export type AccountWithLastFour = Pick<RecipientAccount, 'accountNumber'> & {
  readonly accountLastFour?: string | null;
};

/**
 * The last four characters of the account's number, else of its stored last four, else empty.
 * A shorter number gives all it has: "42" stays "42".
 */
export function accountLastFourOf(account: AccountWithLastFour | null | undefined): string {
  const number = account?.accountNumber || account?.accountLastFour || '';
  return number.slice(-4);
}

/**
 * Whether the last characters name the end of a number, the only kind of account that "ending in"
 * describes: a UPI id ("maria@axis") or another handle does not end in digits worth naming.
 */
export function isNumberEnding(lastFour: string): boolean {
  return /^\d+$/.test(lastFour);
}
