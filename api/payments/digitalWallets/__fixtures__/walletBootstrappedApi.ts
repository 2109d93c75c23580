/*
 * Builds a bootstrapped API for wallet tests that works against a running sandbox but has its
 * bootstrap data in place from the start. Requests made through its REST client pass a wrapper
 * that notes their path before a live-session fetch sends them, so a test can compare the returned
 * list with what it expects. The bootstrap comes from the sandbox's store, with each product's
 * payment methods replaced.
 */
import { BootstrappedApiImpl } from '@api/bootstrapped';
import { createApi, type RequestFunction, type RequestOptions } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import type { PaymentMethod } from '@api/models/payment';
import { BootstrapResponse } from '@api/responses/bootstrap';
import { URI } from '@kesmar/datatypes';
import { type GantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';

interface WalletApiOptions {
  /** The pay-in methods of the corridor's products, in place of the fixture's. */
  readonly methods: readonly PaymentMethod[];
  readonly corridor?: string;
  readonly gantrixClient?: GantrixClient;
}

/**
 * A signed-in send-flow API of a sandbox corridor whose products take `methods`, and the paths of
 * the REST requests it sends.
 */
export function walletBootstrappedApi(
  sandbox: Sandbox,
  { methods, corridor = 'USA-MEX', gantrixClient }: WalletApiOptions,
): { api: BootstrappedApiImpl; restPaths: string[] } {
  const restPaths: string[] = [];
  const live = fetchWithLiveSession<RequestOptions>(sandbox);
  const request: RequestFunction = (url, options) => {
    const { pathname, search } = new URL(url);
    // Noted before sending, so a refused request is listed too. The host is dropped and the query
    // kept.
    restPaths.push(pathname + search);
    return live(url, options);
  };
  const api = new BootstrappedApiImpl(
    createApi(sandboxApiConfig(sandbox), 'sandbox-session', request),
    {
      cardEndpoint: new URI(sandbox.services.cardUrl),
      validationsEndpoint: new URI(sandbox.services.validationsUrl),
    },
    gantrixClient ??
      createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  );
  // The clone keeps the loop below from changing the sandbox's own store, which later calls read
  // again. A corridor the store lacks fails at that loop.
  const bootstrap = structuredClone(sandbox.store.bootstraps[corridor]) as {
    products: { payment_methods: PaymentMethod[] }[];
  };
  for (const product of bootstrap.products) product.payment_methods = [...methods];
  api._data = BootstrapResponse.deserialize(bootstrap)!;
  return { api, restPaths };
}
