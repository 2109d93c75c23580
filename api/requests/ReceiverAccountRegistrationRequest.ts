import type { Market } from '@kesmar/datatypes';

import type { Recipient, RecipientAccount } from '@api/models';
import { property, SerializableRequest, type WireObject } from '@libs/serializable';

/**
 * A recipient's account number sent to the card service, which answers with a grant token that
 * the app stores in the number's place.
 */
export class ReceiverAccountRegistrationRequest extends SerializableRequest.withFields({
  recipientId: property<string>('receiver_id'),
  accountType: property<string>('account_type'),
  branchCode: property<string>('branch_code'),
  /** The receive market's country and currency, three-letter codes. */
  country: property<string>('country'),
  currency: property<string>('currency'),
  accountNumber: property<string>('account_number'),
}) {
  /** The request body for a recipient's account at a destination of the receive market. */
  static serializeFrom(
    recipient: Recipient,
    account: RecipientAccount,
    market: Market,
  ): WireObject {
    return ReceiverAccountRegistrationRequest.serialize({
      recipientId: account.recipientId ?? recipient.id,
      accountType: account.accountType,
      branchCode: account.branch?.code,
      country: market.country.serialize(),
      currency: market.currency.serialize(),
      accountNumber: account.accountNumber,
    });
  }
}
