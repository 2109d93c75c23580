import { Corridor, Money } from '@kesmar/datatypes';

import { type PaymentMethod } from '@api/models/payment';
import { property, SerializableRequest } from '@libs/serializable';

/** What the service prices a transfer's summary from, before the review shows it. */
export class TransactionSummaryRequest extends SerializableRequest.withFields({
  /** The transfer's order id, when a draft was saved. */
  draftId: property<string>('draft_id'),
  corridor: property(Corridor),
  sendAmount: property('send_amount', Money),
  receiveAmount: property('receive_amount', Money),
  paymentMethod: property<PaymentMethod>('payment_method'),
  paymentProfileId: property<string>('payment_profile_id'),
  /** Price with the customer's promotions; false once they chose to go on without them. */
  withDiscount: property<boolean>('with_discount'),
  recipientPublicId: property<string>('recipient_public_id'),
  destinationId: property<string>('destination_id'),
  packageName: property<string>('package_name'),
  /** The calculator's quote, so the summary keeps the price the customer was shown. */
  quoteId: property<string>('quote_id'),
  variant: property<string>(),
}) {}
