import { createApi, type RequestFunction } from '@api/client';
import { URI } from '@kesmar/datatypes';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';

import { BootstrappedApiImpl } from '../BootstrappedApiImpl';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';

/**
 * The core REST client of the sandbox's API, signed in as its sample customer: its stand-in token
 * reaches the sandbox as a live one of its sign-in server.
 */
export function sandboxCoreApi(sandbox: Sandbox, request?: RequestFunction) {
  return createApi(
    sandboxApiConfig(sandbox),
    'sandbox-session',
    fetchWithLiveSession(sandbox, { next: request }),
  );
}

export function sandboxEndpoints(sandbox: Sandbox) {
  return {
    cardEndpoint: new URI(sandbox.services.cardUrl),
    validationsEndpoint: new URI(sandbox.services.validationsUrl),
  };
}

/** A send-flow API over the sandbox, still holding its pre-bootstrap data. */
export function sandboxBootstrappedApi(sandbox: Sandbox): BootstrappedApiImpl {
  return new BootstrappedApiImpl(
    sandboxCoreApi(sandbox),
    sandboxEndpoints(sandbox),
    createFakeGantrixClient(),
  );
}
