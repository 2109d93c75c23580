import { createApi, type RestTransport } from '@api/client';
import { type URI } from '@kesmar/datatypes';
import { type Sandbox } from '@sandbox/createSandbox';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';

/** The REST transport and card endpoint of the sandbox, signed in when a token is given. */
export function sandboxCardApi(
  sandbox: Sandbox,
  authToken: string | null = 'session-1',
): { baseApi: RestTransport; cardEndpoint: URI } {
  const api = createApi(sandboxApiConfig(sandbox), authToken);
  return { baseApi: api.baseApi, cardEndpoint: api.cardEndpoint };
}
