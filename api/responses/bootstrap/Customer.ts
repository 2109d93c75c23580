import { type Deserializer, deserialize, property } from '@libs/serializable';

import { Sender } from './Sender';

/** The signed-in customer: the sender with the customer's id. On the wire, "customer_id" and "sender". */
export class Customer extends Sender.withFields({
  customerId: property<string>('customer_id'),
}) {
  static override readonly deserializer: Deserializer<typeof Customer> = (cls, wire) => {
    const sender = deserialize(cls, wire.sender ?? {}, true);
    const id = wire.customer_id;
    const customerId = typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
    return sender?.with({ customerId });
  };
}
