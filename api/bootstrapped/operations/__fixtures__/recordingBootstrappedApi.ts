import { createApi, type RequestFunction, type RequestOptions } from '@api/client';
import { BootstrapResponse } from '@api/responses/bootstrap';
import { URI } from '@kesmar/datatypes';
import { createGantrixClient, setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';

import { BootstrappedApiImpl } from '../../BootstrappedApiImpl';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';

/** A request as it left the client. */
export interface SentRequest {
  readonly method: string;
  /** Under the API's mount: "/api/v1/trust_broker/send_amount". */
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly body: string | undefined;
}

/**
 * A signed-in bootstrapped API over the sandbox's REST and GraphQL services that records every
 * REST request it sends. Its data is the pre-bootstrap state until `loadBootstrap` reads one.
 */
export function recordingBootstrappedApi(sandbox: Sandbox): {
  api: BootstrappedApiImpl;
  sent: SentRequest[];
} {
  const sent: SentRequest[] = [];
  // The stand-in token reaches the sandbox as a live one of its sign-in server.
  const live = fetchWithLiveSession<RequestOptions>(sandbox);
  const request: RequestFunction = (url, options = {}) => {
    const { pathname, searchParams } = new URL(url);
    sent.push({
      method: options.method ?? 'GET',
      path: pathname,
      query: Object.fromEntries(searchParams),
      body: typeof options.body === 'string' ? options.body : undefined,
    });
    return live(url, options);
  };
  const coreApi = createApi(sandboxApiConfig(sandbox), 'sandbox-session', request);
  const api = new BootstrappedApiImpl(
    coreApi,
    {
      cardEndpoint: new URI(sandbox.services.cardUrl),
      validationsEndpoint: new URI(sandbox.services.validationsUrl),
    },
    createGantrixClient(sandbox.services.gantrixUrl),
  );
  return { api, sent };
}

/**
 * Reads the sandbox's bootstrap of `corridor` ("USA-MEX") into the API's data. Reading wallets
 * asks the app-wide GraphQL client for their accounts, so that client answers none.
 */
export function loadBootstrap(api: BootstrappedApiImpl, sandbox: Sandbox, corridor: string): void {
  setGantrixClient(createFakeGantrixClient({ WalletAccount: { walletAccount: null } }));
  const data = BootstrapResponse.deserialize(structuredClone(sandbox.store.bootstraps[corridor]));
  if (!data) throw new Error(`The sandbox has no bootstrap for ${corridor}`);
  api._data = data;
}
