import { property, SerializableRequest } from '@libs/serializable';

import { CardNumberRequest } from './CardNumberRequest';

/** Checks a recipient's card number. */
export class CardVerificationRequest extends SerializableRequest.withFields({
  cardNumber: property('card', CardNumberRequest),
  recipientId: property<string>('recipient_id'),
}) {}
