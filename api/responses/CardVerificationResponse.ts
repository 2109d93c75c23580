import { property, Serializable } from '@libs/serializable';

/** Whether a saved card must be verified before it pays this recipient. */
export class CardVerificationResponse extends Serializable.withFields({
  cardVerificationRequired: property<boolean>('card_verification_required'),
}) {}
