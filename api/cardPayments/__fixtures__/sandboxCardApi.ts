import { createApi, type RestTransport } from '@api/client';
import { URI } from '@api/URI';
import { type Sandbox } from '@sandbox/createSandbox';

/** The REST transport and card endpoint of the sandbox, signed in when a token is given. */
export function sandboxCardApi(
  sandbox: Sandbox,
  authToken: string | null = 'session-1',
): { baseApi: RestTransport; cardEndpoint: URI } {
  const api = createApi(
    {
      deviceId: null,
      endpoint: new URI(sandbox.services.apiUrl),
      authEndpoint: new URI(sandbox.services.authUrl),
      lang: 'en',
      userAgent: null,
      cardEndpoint: new URI(sandbox.services.cardUrl),
      pendrelEndpoint: new URI(sandbox.services.pendrelUrl),
    },
    authToken,
  );
  return { baseApi: api.baseApi, cardEndpoint: api.cardEndpoint };
}
