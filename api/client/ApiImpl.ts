import { Corridor } from '@kesmar/datatypes';

import type { URI } from '@api/URI';
import { getCorridor } from '@libs/appConfig';

import type { ApiConfig } from './ApiConfig';
import type { RestTransport } from './BaseApi';

/**
 * The app's REST client: the service addresses and the transport that every operation sends
 * through with the session's credentials.
 */
export class ApiImpl {
  readonly endpoint: URI;
  readonly cardEndpoint: URI;
  readonly authEndpoint: URI;
  readonly pendrelEndpoint: URI;

  constructor(
    config: ApiConfig,
    readonly baseApi: RestTransport,
  ) {
    this.endpoint = config.endpoint;
    this.cardEndpoint = config.cardEndpoint;
    this.authEndpoint = config.authEndpoint;
    this.pendrelEndpoint = config.pendrelEndpoint;
  }

  /** The transport's language; readers that need a language code take its first two letters. */
  get language(): string {
    return this.baseApi.language();
  }

  hasAuth(): boolean {
    return this.baseApi.hasAuth();
  }

  /** Starts the customer's session: every later request carries `authToken`. */
  async auth(_customerId: string, authToken: string): Promise<void> {
    this.baseApi.auth(authToken);
  }

  /** Starts a recipient's session with the token its authentication answered. */
  async recipientAuth(authToken: string): Promise<void> {
    this.baseApi.auth(authToken);
  }

  /** The signed-in sender's corridor, as stored when the sign-in was taken over; null for none. */
  async getSenderCorridor(): Promise<Corridor | null> {
    const stored = await getCorridor();
    return stored === null ? null : (Corridor.deserialize(stored.serialize()) ?? null);
  }

  /** Drops the session; requests already sent keep the credentials they went with. */
  async logout(): Promise<void> {
    this.baseApi.logout();
  }
}
