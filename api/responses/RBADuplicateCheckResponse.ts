import { property, Serializable } from '@libs/serializable';

/** Whether the account number typed for a recipient is the one their payout account already has. */
export class RBADuplicateCheckResponse extends Serializable.withFields({
  // A reply without the answer must not stop the customer: it counts as no match.
  isAccountNumberMatch: property<boolean>('is_account_number_match').defaultsTo(false),
}) {}
