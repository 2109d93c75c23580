import { property, SerializableRequest } from '@libs/serializable';

/** The address of a recipient's account holder; every part is written, null when not given. */
export class ReceiverAccountAddressRequest extends SerializableRequest.withFields({
  addressLine1: property<string>('address_line_1').defaultsTo(null),
  addressLine2: property<string>('address_line_2').defaultsTo(null),
  postalCode: property<string>('postal_code').defaultsTo(null),
  city: property<string>().defaultsTo(null),
  state: property<string>().defaultsTo(null),
}) {}
