import { CardNumberRequest } from '@api/requests';
import { property, SerializableRequest } from '@libs/serializable';

/** Checks that the number typed is the saved card's, before a transfer to this recipient. */
export class CardVerifyPaxRequest extends SerializableRequest.withFields({
  paymentProfileId: property<string>('payment_profile_id'),
  recipientId: property<string>('recipient_id'),
  cardNumber: property('card_number', CardNumberRequest),
}) {}
