import { Country } from '@kesmar/datatypes';

import { type PaymentMethod } from '@api/models/payment';
import { crossType } from '@api/models/recipient';
import { property, SerializableRequest } from '@libs/serializable';

/** What a transfer's limits depend on; sent as the query of GET v4/transaction_limits. */
export class TransactionLimitsRequest extends SerializableRequest.withFields({
  /** Always sent: the limits of a send country apply whatever else is chosen. */
  senderCountry: property('sender_country', Country),
  cross: property('cross', crossType),
  destinationId: property<string>('destination_id'),
  recipientId: property<string>('receiver_id'),
  paymentMethod: property<PaymentMethod>('payment_method'),
}) {}
