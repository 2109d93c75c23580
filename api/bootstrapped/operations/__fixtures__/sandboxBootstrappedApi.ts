import { ApolloClient, HttpLink } from '@apollo/client';
import { Corridor, URI } from '@kesmar/datatypes';

import { createApi } from '@api/client';
import { createGantrixCache } from '@libs/gantrix';
import { type Sandbox } from '@sandbox/createSandbox';

import { BootstrappedApiImpl } from '../../BootstrappedApiImpl';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';

/** The customer's session token of these tests: never to be seen in a log. */
export const SESSION_TOKEN = 'secret-session-token-42';

export function sandboxGantrixClient(sandbox: Sandbox): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({
      uri: sandbox.services.gantrixUrl,
      headers: { Authorization: `Bearer ${SESSION_TOKEN}` },
    }),
    cache: createGantrixCache(),
    devtools: { enabled: false },
  });
}

/** A signed-in customer's API of `corridor`, over the sandbox's REST and GraphQL servers. */
export function sandboxBootstrappedApi(
  sandbox: Sandbox,
  corridor: string,
  gantrixClient: ApolloClient = sandboxGantrixClient(sandbox),
): BootstrappedApiImpl {
  const coreApi = createApi(sandboxApiConfig(sandbox), SESSION_TOKEN);
  const api = new BootstrappedApiImpl(
    coreApi,
    {
      cardEndpoint: new URI(sandbox.services.cardUrl),
      validationsEndpoint: new URI(sandbox.services.apiUrl),
    },
    gantrixClient,
  );
  api._data = api._data.with({ corridor: Corridor.deserialize(corridor) });
  return api;
}
