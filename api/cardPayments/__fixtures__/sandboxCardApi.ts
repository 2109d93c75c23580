import { createApi, type RestTransport } from '@api/client';
import { type URI } from '@kesmar/datatypes';
import { type Sandbox } from '@sandbox/createSandbox';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';

/**
 * The REST transport and card endpoint of the sandbox, signed in when a token is given: the
 * stand-in token reaches the sandbox as a live one of its sign-in server.
 */
export function sandboxCardApi(
  sandbox: Sandbox,
  authToken: string | null = 'session-1',
): { baseApi: RestTransport; cardEndpoint: URI } {
  const api = createApi(sandboxApiConfig(sandbox), authToken, fetchWithLiveSession(sandbox));
  return { baseApi: api.baseApi, cardEndpoint: api.cardEndpoint };
}
