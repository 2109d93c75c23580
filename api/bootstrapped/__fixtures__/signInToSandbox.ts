import { type ApolloClient } from '@apollo/client';
import { Corridor } from '@kesmar/datatypes';

import { type ApiImpl, createApi } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { type SandboxCustomer } from '@sandbox/store';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';

import { type BootstrappedApiImpl } from '../BootstrappedApiImpl';
import { createBootstrappedApi } from '../createBootstrappedApi';
import { sandboxEndpoints } from './sandboxBootstrappedApi';

function sandboxCustomer(sandbox: Sandbox, customerId: string): SandboxCustomer {
  const customer = sandbox.store.customers.find(({ id }) => id === customerId);
  if (customer === undefined) throw new Error(`the sandbox has no customer ${customerId}`);
  return customer;
}

/**
 * The REST client alone, signed in as the sandbox's customer of this id: for a page that reads
 * only the REST services. Each request carries a live token the sandbox's sign-in server issued.
 */
export function signedInRestApi(sandbox: Sandbox, customerId: string): ApiImpl {
  return createApi(
    sandboxApiConfig(sandbox),
    'sandbox-session',
    fetchWithLiveSession(sandbox, { customer: sandboxCustomer(sandbox, customerId) }),
  );
}

export interface SandboxSignIn {
  /** The GraphQL client, also made the app's own (`setGantrixClient`). */
  readonly client: ApolloClient;
  /** The REST client. */
  readonly api: ApiImpl;
  /** The corridor's API, bootstrapped. */
  readonly bootstrapped: BootstrappedApiImpl;
}

/**
 * The app's clients as they are once the sandbox's customer of this id has signed in and the
 * corridor has bootstrapped: each request carries a live token of that customer, which the
 * sandbox's sign-in server issued. The test drops the app's GraphQL client
 * (`setGantrixClient(null)`) after each test.
 */
export async function signInToSandbox(
  sandbox: Sandbox,
  customerId: string,
  corridor: Corridor | string,
): Promise<SandboxSignIn> {
  const customer = sandboxCustomer(sandbox, customerId);
  const client = createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
    liveAccessToken(sandbox, customer),
  );
  setGantrixClient(client);
  const api = signedInRestApi(sandbox, customerId);
  const bootstrapped = await createBootstrappedApi(
    api,
    {
      ...sandboxEndpoints(sandbox),
      corridor: typeof corridor === 'string' ? Corridor.deserialize(corridor)! : corridor,
      overridePromoCodes: [],
    },
    client,
  );
  return { client, api, bootstrapped };
}
