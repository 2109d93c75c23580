import { type Sandbox } from '../createSandbox';
import { type SandboxCustomer } from '../store';
import { liveAccessToken } from './issuedAccessToken';

type Fetch<Options extends { headers?: Record<string, string> }> = (
  url: string,
  options?: Options,
) => Promise<Response>;

/**
 * A request function for a client that a test made, synchronously, with a stand-in session token:
 * each request that carries a bearer token goes on (to `next`, `fetch` unless told) with a live
 * access token of the customer (the sample customer unless told) in its place, signed in again
 * after a reset. The client's own token still is what it logs and reports; the sandbox only ever
 * sees a token its sign-in server issued.
 */
export function fetchWithLiveSession<Options extends { headers?: Record<string, string> }>(
  sandbox: Sandbox,
  {
    customer,
    next = (url, options) => globalThis.fetch(url, options as RequestInit),
  }: { customer?: SandboxCustomer; next?: Fetch<Options> } = {},
): Fetch<Options> {
  return async (url, options) => {
    const headers = options?.headers ?? {};
    const name = Object.keys(headers).find((key) => key.toLowerCase() === 'authorization');
    if (name === undefined || !/^Bearer \S+$/.test(headers[name] ?? '')) return next(url, options);
    const live = `Bearer ${await liveAccessToken(sandbox, customer)}`;
    return next(url, { ...options, headers: { ...headers, [name]: live } } as Options);
  };
}
