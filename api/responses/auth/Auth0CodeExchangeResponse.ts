import { property, Serializable } from '@libs/serializable';

/**
 * Auth0's answer to a code exchange or a refresh: the standard token response. Every field is a
 * credential; their names keep them out of logs, which redact token fields.
 */
export class Auth0CodeExchangeResponse extends Serializable.withFields({
  accessToken: property<string>('access_token'),
  /** Absent when the tenant gives no refresh for this sign-in. */
  refreshToken: property<string>('refresh_token'),
  /** The identity token, as signed by the tenant: its claims are read only once it is checked. */
  idToken: property<string>('id_token'),
  tokenType: property<string>('token_type'),
  /** Seconds the access token is good for. */
  expiresIn: property<number>('expires_in'),
  scope: property<string>('scope'),
}) {}
