import { property, Serializable } from '@libs/serializable';

import { LoginIdentifier } from './LoginIdentifier';

/** The state that lets the sign-in service sign the customer in without asking for a password. */
export class AutoLoginStateTokenResponse extends Serializable.withFields({
  /** A credential; its name keeps it out of logs, which redact token fields. */
  stateToken: property<string>('state_token'),
  loginIdentifier: property('login_identifier', LoginIdentifier),
  /** After this the token no longer signs anyone in. */
  expiresAt: property('expires_at', Date),
}) {}
