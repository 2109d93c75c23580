import { property, SerializableRequest } from '@libs/serializable';

/** Asks for a one-time code for a signing-in recipient, sent to the phone they signed in with. */
export class RecipientMfaCodeRequest extends SerializableRequest.withFields({
  recipPhone: property<string>('phone_number'),
  recipId: property<string>('product_line_user_id'),
}) {}
