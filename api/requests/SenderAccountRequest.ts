import { property, SerializableRequest } from '@libs/serializable';

/** Changes the sender's account; sent empty, it changes only the language of its header. */
export class SenderAccountRequest extends SerializableRequest.withFields({
  sendCountryCode: property<string>('send_country_code'),
  receiveCountryCode: property<string>('receive_country_code'),
}) {}
