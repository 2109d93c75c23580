/*
 * Request body that names the saved card whose CVV need is checked.
 */
import { property, SerializableRequest } from '@libs/serializable';

export class CardSupplementaryCheckPaxRequest extends SerializableRequest.withFields({
  paymentProfileId: property<string>('payment_profile_id'),
}) {}
