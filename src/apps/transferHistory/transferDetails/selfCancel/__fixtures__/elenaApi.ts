import { type ApiImpl, createApi, type RequestFunction, type RequestOptions } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { SANDBOX_TRANSFERS_CUSTOMER } from '@apps/transferHistory/__fixtures__/sandboxTransfers';
import { type Sandbox } from '@sandbox/createSandbox';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';

/** A request as it left the client. */
export interface SentRequest {
  readonly method: string;
  /** Under the API's mount: "/api/v1/transactions/txn-35-progress/cancel". */
  readonly path: string;
  readonly body: string | undefined;
}

/**
 * A REST client of the sandbox signed in as the customer of sent transfers, Elena, that records
 * what it sends and may hold each answer until the test lets it go.
 */
export function elenaApi(sandbox: Sandbox): {
  api: ApiImpl;
  sent: SentRequest[];
  /** The next answers wait until `release` is called. */
  hold: () => void;
  release: () => void;
} {
  const customer = sandbox.store.customers.find(({ id }) => id === SANDBOX_TRANSFERS_CUSTOMER.id);
  if (!customer) throw new Error('The sandbox has no customer of sent transfers');
  const live = fetchWithLiveSession<RequestOptions>(sandbox, { customer });
  const sent: SentRequest[] = [];
  let gate: Promise<void> | null = null;
  let open: () => void = () => {};
  const request: RequestFunction = async (url, options = {}) => {
    sent.push({
      method: options.method ?? 'GET',
      path: new URL(url).pathname,
      body: typeof options.body === 'string' ? options.body : undefined,
    });
    const response = await live(url, options);
    if (gate) await gate;
    return response;
  };
  return {
    api: createApi(sandboxApiConfig(sandbox), 'session-elena', request),
    sent,
    hold: () => {
      gate = new Promise((resolve) => {
        open = resolve;
      });
    },
    release: () => {
      gate = null;
      open();
    },
  };
}
