import { Address } from '@api/models';
import { property, SerializableRequest } from '@libs/serializable';

/** The sender's contact details, for a customer who may not edit identity data. */
export class SenderRequest extends SerializableRequest.withFields({
  address: property(Address),
  phoneNumber: property<string>('phone_number'),
  email: property<string>('email_address'),
}) {}
