import { type Deserializer, property, Serializable } from '@libs/serializable';

import { type ActiveCustomerActionRequestType } from './ActiveCustomerActionRequestType';

/** One thing the service currently asks of the customer. */
export class ActiveCustomerActionRequest extends Serializable.withFields({
  id: property('id', String),
  /** Carried as received: a type the app does not know yet is still a request. */
  type: property<ActiveCustomerActionRequestType>('type'),
}) {
  // A request without its id or its type cannot be matched or acted on: it does not deserialize.
  static override readonly deserializer: Deserializer<typeof ActiveCustomerActionRequest> = (
    cls,
    wire,
  ) => {
    if (typeof wire.id !== 'string' || wire.id === '' || typeof wire.type !== 'string') return null;
    return cls.with({ id: wire.id, type: wire.type as ActiveCustomerActionRequestType });
  };
}
