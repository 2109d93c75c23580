import { property, SerializableRequest } from '@libs/serializable';

/** Asks whether the card of a payment profile must be verified for this recipient version. */
export class CardVerificationRequiredRequest extends SerializableRequest.withFields({
  recipientId: property<string>('recipient_id'),
  paymentProfileId: property<string>('payment_profile_id'),
  versionId: property<string>('version_id'),
}) {}
