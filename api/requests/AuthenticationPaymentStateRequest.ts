import { property, SerializableRequest } from '@libs/serializable';

/** Asks for the state of a payment authentication by its order. */
export class AuthenticationPaymentStateRequest extends SerializableRequest.withFields({
  orderId: property<string>('order_id'),
}) {}
