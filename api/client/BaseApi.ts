import type { URI } from '@kesmar/datatypes';

import { AbortError, isAbortFetchError } from './AbortError';
import { type ApiResponse, readApiResponse } from './ApiResponse';
import { credentialFreeHeaders } from './credentialFreeHeaders';
import { apiErrorFromResponse } from './errors/apiErrorFromResponse';
import { NetworkError } from './NetworkError';
import { globalFetch, type RequestFunction, type RequestOptions } from './RequestFunction';
import { notifyRequestListeners } from './requestListeners';
import { isResponseError, ResponseError } from './ResponseError';

/** What the caller sends: exactly this method, these headers and this body. */
export interface BaseApiRequest {
  readonly method: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** JSON text, or a multipart form (its boundary is set by `fetch`, so give no Content-Type). */
  readonly body?: string | FormData;
  /**
   * False keeps this request out of the request log and its listeners, and sends no logging
   * stamps: for a provider that must get no header but those it was given.
   */
  readonly enableLogging?: boolean;
}

export type RequestHeaders = Readonly<Record<string, string>>;

export interface BaseApiOptions {
  /** `fetch` by default; the client's set-up hands in a wrapped one. */
  readonly request?: RequestFunction;
  /** The language the server answers in (`Accept-Language`). */
  readonly language?: string;
  /** A session token to start with. */
  readonly authToken?: string | null;
  /** Sent as "X-Kesmar-Device-ID" when present. */
  readonly deviceId?: string | null;
  /** Sent as "User-Agent" when present. */
  readonly userAgent?: string | null;
}

interface VerbRequest {
  readonly body?: unknown;
  readonly headers?: RequestHeaders;
  readonly signal?: AbortSignal;
  readonly timeoutMs?: number;
}

/**
 * An abort signal that fires when `signal` does or when `timeoutMs` has passed; `done` stops
 * the timer once the request has settled.
 */
function withTimeout(
  timeoutMs: number,
  signal: AbortSignal | undefined,
): { signal: AbortSignal; done: () => void } {
  const controller = new AbortController();
  const abort = () => controller.abort();
  if (signal?.aborted) abort();
  signal?.addEventListener('abort', abort);
  const timer = setTimeout(abort, timeoutMs);
  return {
    signal: controller.signal,
    done: () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', abort);
    },
  };
}

/**
 * The HTTP transport: sends a request through its request function with the session's
 * credentials, tells the request listeners how it settled, and raises an abort, network or
 * response error for a request that failed. The verbs raise the service's `ApiError`.
 */
export class BaseApi {
  readonly #request: RequestFunction;
  #language: string;
  #authToken: string | null;
  readonly #fixedHeaders: Readonly<Record<string, string>>;

  constructor({
    request = globalFetch,
    language = 'en',
    authToken = null,
    deviceId = null,
    userAgent = null,
  }: BaseApiOptions = {}) {
    this.#request = request;
    this.#language = language;
    this.#authToken = authToken;
    this.#fixedHeaders = {
      ...(deviceId ? { 'X-Kesmar-Device-ID': deviceId } : {}),
      ...(userAgent ? { 'User-Agent': userAgent } : {}),
    };
  }

  /** The language requests are sent in; given a value, switches to it first. */
  language(value?: string): string {
    if (value !== undefined) this.#language = value;
    return this.#language;
  }

  hasAuth(): boolean {
    return this.#authToken !== null;
  }

  /** Every request from now on carries `authToken`. */
  auth(authToken: string): void {
    this.#authToken = authToken;
  }

  logout(): void {
    this.#authToken = null;
  }

  /** A fresh copy of the headers every verb sends; changing it changes no other request. */
  headers(): Record<string, string> {
    return {
      Accept: 'application/json',
      'Accept-Language': this.#language,
      ...this.#fixedHeaders,
      ...(this.#authToken === null ? {} : { Authorization: `Bearer ${this.#authToken}` }),
    };
  }

  GET(uri: URI, requestSpecificHeaders?: RequestHeaders, signal?: AbortSignal) {
    return this.#send('GET', uri, { headers: requestSpecificHeaders, signal });
  }

  POST(uri: URI, body?: unknown, requestSpecificHeaders?: RequestHeaders, signal?: AbortSignal) {
    return this.#send('POST', uri, { body, headers: requestSpecificHeaders, signal });
  }

  GET_WITH_TIMEOUT(uri: URI, timeoutMs: number, requestSpecificHeaders?: RequestHeaders) {
    return this.#send('GET', uri, { headers: requestSpecificHeaders, timeoutMs });
  }

  PUT(uri: URI, body?: unknown, requestSpecificHeaders?: RequestHeaders, signal?: AbortSignal) {
    return this.#send('PUT', uri, { body, headers: requestSpecificHeaders, signal });
  }

  PUT_WITH_TIMEOUT(
    uri: URI,
    timeoutMs: number,
    body?: unknown,
    requestSpecificHeaders?: RequestHeaders,
    signal?: AbortSignal,
  ) {
    return this.#send('PUT', uri, { body, headers: requestSpecificHeaders, signal, timeoutMs });
  }

  PATCH(uri: URI, body?: unknown, requestSpecificHeaders?: RequestHeaders) {
    return this.#send('PATCH', uri, { body, headers: requestSpecificHeaders });
  }

  DELETE(uri: URI, requestSpecificHeaders?: RequestHeaders, signal?: AbortSignal) {
    return this.#send('DELETE', uri, { headers: requestSpecificHeaders, signal });
  }

  /** The raw response of a request answered with a 2xx status. */
  async fetch(
    uri: URI,
    { method, headers, body, enableLogging = true }: BaseApiRequest,
    signal?: AbortSignal,
  ): Promise<Response> {
    // A copy: the request function stamps its headers into it, and the caller's record must
    // stay as it was for its next request.
    const options: RequestOptions = {
      method,
      headers: { ...headers },
      body,
      signal,
      ...(enableLogging ? {} : { enableLogging }),
    };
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
    // Listeners log and report what they are told: never the session's credentials.
    if (enableLogging) {
      notifyRequestListeners({
        details: { uri, method, headers: credentialFreeHeaders(options.headers) },
        response,
        error,
      });
    }
    if (response === undefined || error !== undefined) throw error;
    return response;
  }

  /** As `fetch`, aborted with an abort error when not answered within `timeoutMs`. */
  async fetchWithTimeout(
    uri: URI,
    request: BaseApiRequest,
    timeoutMs: number,
    signal?: AbortSignal,
  ): Promise<Response> {
    const timeout = withTimeout(timeoutMs, signal);
    try {
      return await this.fetch(uri, request, timeout.signal);
    } finally {
      timeout.done();
    }
  }

  async #send(
    method: string,
    uri: URI,
    { body, headers, signal, timeoutMs }: VerbRequest,
  ): Promise<ApiResponse> {
    const request: BaseApiRequest = {
      method,
      headers: {
        ...this.headers(),
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    };
    const timeout = timeoutMs === undefined ? undefined : withTimeout(timeoutMs, signal);
    try {
      const response = await this.fetch(uri, request, timeout?.signal ?? signal);
      // Read before the timer stops: a body that never finishes arriving is aborted too.
      return await readApiResponse(response);
    } catch (error) {
      throw isResponseError(error) ? await apiErrorFromResponse(error) : error;
    } finally {
      timeout?.done();
    }
  }
}

/**
 * The transport's operations, as the REST client calls them: `BaseApi` itself, or a transport
 * that stands in front of it and offers the same.
 */
export type RestTransport = Pick<BaseApi, keyof BaseApi>;
