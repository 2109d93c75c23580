import { property, SerializableRequest } from '@api/serializable';

export class CardSupplementaryCheckPaxRequest extends SerializableRequest.withFields({
  paymentProfileId: property<string>('payment_profile_id'),
}) {}
