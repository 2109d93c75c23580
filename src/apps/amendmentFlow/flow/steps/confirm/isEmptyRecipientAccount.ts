import type { RecipientAccount } from '@api/models';

/**
 * True for an account with no field set, as the empty constructor makes it: the model's stand-in
 * for an account the customer has still to enter.
 */
export function isEmptyRecipientAccount(account: RecipientAccount): boolean {
  return Object.values(account.serialize()).every(
    (value) => value === null || value === undefined || value === '',
  );
}
