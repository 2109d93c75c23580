import { Money } from '@kesmar/datatypes';

import { property, SerializableRequest } from '@libs/serializable';

/** The amounts a recipient's details are validated for. */
export class RecipientValidationAmount extends SerializableRequest.withFields({
  /** The server may ask to change the amount: true in the send flow, false for an amendment. */
  canUpdateAmount: property<boolean>('can_update_amount'),
  sendAmount: property('send_amount', Money),
  receiveAmount: property('receive_amount', Money),
}) {}
