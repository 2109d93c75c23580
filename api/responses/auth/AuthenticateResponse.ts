import { type Deserializer, deserialize, property, Serializable } from '@libs/serializable';

/**
 * The sign-in service's answer to a request that may sign the customer in (a password change,
 * for one). Only an `AuthorizedResponse` carries a session; any other answer leaves the customer
 * as they were.
 */
export class AuthenticateResponse extends Serializable.withFields({}) {
  // A session is only installed from an answer that names both the customer and the token; half
  // of one would sign the app in as nobody.
  static override readonly deserializer: Deserializer<typeof AuthenticateResponse> = (
    cls,
    wire,
  ) => {
    const customerId = wire.customer_id;
    const hasCustomer = isFilledText(customerId) || typeof customerId === 'number';
    if (hasCustomer && isFilledText(wire.auth_token)) {
      return deserialize(AuthorizedResponse, wire, true);
    }
    return deserialize(cls, wire, true);
  };
}

/** The customer is signed in with a new session. */
export class AuthorizedResponse extends AuthenticateResponse.withFields({
  /** The customer's public id. */
  customerId: property('customer_id', String),
  /** The session token; its name keeps it out of logs, which redact token fields. */
  authToken: property<string>('auth_token'),
}) {}

function isFilledText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}
