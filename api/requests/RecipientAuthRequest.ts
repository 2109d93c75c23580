import { property, SerializableRequest } from '@libs/serializable';

/** Signs a recipient in with their phone number: the body of POST v3/auth/recipient/authenticate. */
export class RecipientAuthRequest extends SerializableRequest.withFields({
  recipPhone: property<string>('phone_number'),
  recipId: property<string>('product_line_user_id'),
}) {}
