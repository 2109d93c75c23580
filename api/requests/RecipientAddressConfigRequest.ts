import { Corridor } from '@kesmar/datatypes';

import { property, SerializableRequest } from '@libs/serializable';

/** Asks for the address form of a recipient; sent as the query of GET "/v1/configs/recipient_address". */
export class RecipientAddressConfigRequest extends SerializableRequest.withFields({
  destinationId: property<string>('destination_id'),
  corridor: property(Corridor),
  /** The send amount already written as money text: "500 USD". */
  sendAmount: property<string>('send_amount'),
}) {}
