/*
 * Builds a REST client for tests that talks to a sandbox as one of its customers, with a fetch
 * bound to a live session for that customer.
 */
import { type ApiImpl, createApi, type RequestOptions } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { SANDBOX_TRANSFERS_CUSTOMER } from '@apps/transferHistory/__fixtures__/sandboxTransfers';
import { type Sandbox } from '@sandbox/createSandbox';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';

/** The REST client signed in as the sandbox's customer of sent transfers. */
export function elenaApi(sandbox: Sandbox): ApiImpl {
  // Looked up by id in the sandbox's own store; a sandbox without that customer fails here.
  const customer = sandbox.store.customers.find(({ id }) => id === SANDBOX_TRANSFERS_CUSTOMER.id);
  if (!customer) throw new Error('The sandbox has no customer of sent transfers');
  return createApi(
    sandboxApiConfig(sandbox),
    'elena-session',
    fetchWithLiveSession<RequestOptions>(sandbox, { customer }),
  );
}
