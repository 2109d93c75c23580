import type { URI } from '@api/URI';

import { AbortError, isAbortFetchError } from './AbortError';
import { NetworkError } from './NetworkError';
import type { RequestFunction, RequestOptions } from './RequestFunction';
import { notifyRequestListeners } from './requestListeners';
import { ResponseError } from './ResponseError';

/** What the caller sends: exactly this method, these headers and this body. */
export interface BaseApiRequest {
  readonly method: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
}

export interface BaseApiOptions {
  /** `fetch` by default; the client's set-up hands in a wrapped one. */
  readonly request?: RequestFunction;
}

// Read when a request is made, not when the client is built: tests and polyfills replace it.
const globalFetch: RequestFunction = (url, options) => globalThis.fetch(url, options);

/**
 * The HTTP transport: sends a request through its request function, tells the request listeners
 * how it settled, and raises an abort, network or response error for a request that failed.
 */
export class BaseApi {
  readonly #request: RequestFunction;

  constructor({ request = globalFetch }: BaseApiOptions = {}) {
    this.#request = request;
  }

  /** The raw response of a request answered with a 2xx status. */
  async fetch(
    uri: URI,
    { method, headers, body }: BaseApiRequest,
    signal?: AbortSignal,
  ): Promise<Response> {
    // A copy: the request function stamps its headers into it, and the caller's record must
    // stay as it was for its next request.
    const options: RequestOptions = { method, headers: { ...headers }, body, signal };
    let response: Response | undefined;
    let error: Error | undefined;
    try {
      response = await this.#request(uri.toString(), options);
      if (!response.ok) error = new ResponseError(response, { uri, method });
    } catch (failure) {
      error =
        signal?.aborted || isAbortFetchError(failure)
          ? new AbortError(failure, uri, method)
          : new NetworkError(failure, { headers: { ...options.headers }, method }, uri);
    }
    notifyRequestListeners({ details: { uri, method, headers: options.headers }, response, error });
    if (response === undefined || error !== undefined) throw error;
    return response;
  }
}
