import { property, Serializable } from '@libs/serializable';

import { Branch } from '../Branch';

/** A recipient's payout account at a destination: a bank account, a wallet, a card. */
export class RecipientAccount extends Serializable.withFields({
  /** Absent until the account is saved. */
  id: property<string>(),
  recipientId: property<string>('receiver_id'),
  destinationId: property<string>('destination_id'),
  accountType: property<string>('account_type'),
  branch: property(Branch),
  /** The last four digits of the number, where only those are known (a saved payout). */
  accountLastFour: property<string>('account_last_four'),
  /**
   * The grant token the card service gave for the number, once it is exchanged. The app's own
   * record: the services never send it.
   */
  grantTokenId: property<string>('grant_token_id'),
  // Last, so that the save request, which declares it again, keeps it just before its own field.
  /** The account number, or the id of the token that stands for it once it is exchanged. */
  accountNumber: property<string>('account_number'),
}) {
  /**
   * The number the customer typed, or undefined once it has been swapped for its grant token: a
   * check of the number must never be sent the token in its place. A number typed over a saved
   * account's token is the customer's again.
   */
  get typedAccountNumber(): string | undefined {
    const { accountNumber, grantTokenId } = this;
    if (accountNumber == null || accountNumber === grantTokenId) return undefined;
    return accountNumber;
  }
}
