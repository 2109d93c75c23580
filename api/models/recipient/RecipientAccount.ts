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
  // Last, so that the save request, which declares it again, keeps it just before its own field.
  /** The account number, or the id of the token that stands for it once it is exchanged. */
  accountNumber: property<string>('account_number'),
}) {}
