import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { Corridor, URI } from '@kesmar/datatypes';

import { createApi } from '@api/client';
import { BootstrapResponse } from '@api/responses/bootstrap';
import { createGantrixCache } from '@libs/gantrix';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';

import { BootstrappedApiImpl } from '../../BootstrappedApiImpl';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';

/**
 * The customer's session token as these tests' clients hold it: never to be seen in a log. What
 * reaches the sandbox in its place is a live token its sign-in server issued.
 */
export const SESSION_TOKEN = 'secret-session-token-42';

export function sandboxGantrixClient(sandbox: Sandbox): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([
      new SetContextLink(async () => ({
        headers: { Authorization: `Bearer ${await liveAccessToken(sandbox)}` },
      })),
      new HttpLink({ uri: sandbox.services.gantrixUrl }),
    ]),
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
  const coreApi = createApi(
    sandboxApiConfig(sandbox),
    SESSION_TOKEN,
    fetchWithLiveSession(sandbox),
  );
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

/**
 * The same API holding the sandbox's bootstrap of `corridor` (its destinations, types and
 * configurations), as the app has it once bootstrapped. The saved ways to pay are left out.
 */
export function sandboxBootstrappedApiWithBootstrap(
  sandbox: Sandbox,
  corridor: string,
  gantrixClient?: ApolloClient,
): BootstrappedApiImpl {
  const api = sandboxBootstrappedApi(sandbox, corridor, gantrixClient);
  const { payment_profiles: _profiles, ...bootstrap } = sandbox.store.bootstraps[corridor]!;
  api._data = BootstrapResponse.deserialize(structuredClone(bootstrap))!;
  return api;
}
