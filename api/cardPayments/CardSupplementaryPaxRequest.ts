import { property, SerializableRequest } from '@libs/serializable';

/** A saved card's CVV, typed again by the customer; written for this one request only. */
export class CardSupplementaryPaxRequest extends SerializableRequest.withFields({
  paymentProfileId: property<string>('payment_profile_id'),
  cvv: property<string>('cvv'),
}) {}
