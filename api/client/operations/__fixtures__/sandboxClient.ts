import { type Sandbox } from '@sandbox/createSandbox';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';

import { type ApiImpl, createApi, type RequestFunction, type RequestOptions } from '../..';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';

/** A request as it left the client: what the server was sent. */
export interface SentRequest {
  readonly method: string;
  /** Under the API's or card service's mount: "/api/v1/auth/logout". */
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | undefined;
}

/** Rewrites a live answer before the client reads it, to stand for a server that errs. */
export type AnswerRewrite = (url: string, response: Response) => Promise<Response> | Response;

/**
 * A REST client of the sandbox's services, signed in with `authToken` when given, that records
 * every request it sends. The sandbox takes only tokens its sign-in server issued: a request the
 * client signs with `authToken` reaches it with a live token of the sample customer.
 */
export function sandboxClient(
  sandbox: Sandbox,
  { authToken = null, rewrite }: { authToken?: string | null; rewrite?: AnswerRewrite } = {},
): { api: ApiImpl; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const live = fetchWithLiveSession<RequestOptions>(sandbox);
  const request: RequestFunction = async (url, options = {}) => {
    const { pathname, searchParams } = new URL(url);
    sent.push({
      method: options.method ?? 'GET',
      path: pathname,
      query: Object.fromEntries(searchParams),
      headers: options.headers ?? {},
      body: typeof options.body === 'string' ? options.body : undefined,
    });
    const response = await live(url, options);
    return rewrite ? rewrite(url, response) : response;
  };
  const api = createApi(sandboxApiConfig(sandbox), authToken, request);
  return { api, sent };
}

/** Makes the sandbox answer `path` with `status` until it is reset. */
export async function addFault(sandbox: Sandbox, path: string, status: number): Promise<void> {
  const response = await fetch(`${sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, status }),
  });
  if (response.status !== 201) throw new Error(`The fault on ${path} was not set`);
}
