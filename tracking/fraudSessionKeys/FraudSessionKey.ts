import { property, Serializable } from '@libs/serializable';

/** A fraud vendor's session key, issued by the server for one customer of one tenant. */
export class FraudSessionKey extends Serializable.withFields({
  /** The customer the key was issued for. */
  customerId: property<string>(),
  key: property<string>(),
  expiresAt: property(Date),
  /** Only the trust tenant's keys come with one, and a key read back from storage never does. */
  sardineClientKey: property<string>(),
}) {}
