import type { URI } from '@kesmar/datatypes';

import { AbortError, isAbortFetchError } from './AbortError';
import { type ApiResponse, readApiResponse } from './ApiResponse';
import { credentialFreeHeaders } from './credentialFreeHeaders';
import { apiErrorFromResponse } from './errors/apiErrorFromResponse';
import { NetworkError } from './NetworkError';
import { globalFetch, type RequestFunction, type RequestOptions } from './RequestFunction';
import { noteRefusedSession } from './refusedSession';
import { notifyRequestListeners } from './requestListeners';
import { isResponseError, ResponseError } from './ResponseError';

/** What the caller sends: exactly this method, these headers and this body. */
export interface BaseApiRequest {
  readonly method: string;
  readonly headers?: Readonly<Record<string, string>>;
  /**
   * JSON text, a multipart form (its boundary is set by `fetch`, so give no Content-Type), or a
   * file's bytes.
   */
  readonly body?: string | FormData | Blob;
  /**
   * False keeps this request out of the request log and its listeners, and sends no logging
   * stamps: for a provider that must get no header but those it was given.
   */
  readonly enableLogging?: boolean;
  /**
   * Given up as a network failure when no answer has come within this; `DEFAULT_REQUEST_TIMEOUT_MS`
   * (`UPLOAD_REQUEST_TIMEOUT_MS` for a multipart body) when absent or not above 0.
   */
  readonly timeoutMs?: number;
  /**
   * True where a 401 answers the credentials the request itself carries (a password check), so
   * that it does not count as a session the server no longer holds.
   */
  readonly keepsSessionOnRefusal?: boolean;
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
 * How long a request may go unanswered before it is given up as a network failure: ample for the
 * API's small JSON answers on a slow mobile link, while a longer wait would only keep the
 * customer at a spinner with nothing to do but wait.
 */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/**
 * A multipart upload (a photo or a scan of a document, several megabytes) carries its whole body
 * before any answer can come, which on a slow link takes minutes rather than seconds.
 */
export const UPLOAD_REQUEST_TIMEOUT_MS = 120_000;

function defaultTimeoutOf(body: BaseApiRequest['body']): number {
  return (typeof FormData !== 'undefined' && body instanceof FormData) ||
    (typeof Blob !== 'undefined' && body instanceof Blob)
    ? UPLOAD_REQUEST_TIMEOUT_MS
    : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** What a request given up for its time-out fails with, kept as its network error's cause. */
class RequestTimeoutError extends Error {
  override name = 'TimeoutError';

  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
  }
}

interface RequestTimer {
  /** Fires when the caller's signal does or when the time-out has passed. */
  readonly signal: AbortSignal;
  /** What the time-out ended the request with; undefined while it has not, or when the caller did. */
  timedOut(): RequestTimeoutError | undefined;
  /** Rejects once `signal` fires: a request function that ignores its signal is given up all the same. */
  readonly untilAborted: Promise<never>;
  /** Stops the timer once the request has settled. */
  done(): void;
}

/**
 * A time-out of 0, a negative or a non-number one means the default, never "wait for ever": a
 * request nobody gives up on leaves its screen waiting with nothing to retry.
 */
function startTimer(timeoutMs: number | undefined, fallbackMs: number, signal?: AbortSignal) {
  const limit =
    typeof timeoutMs === 'number' && Number.isFinite(timeoutMs) && timeoutMs > 0
      ? timeoutMs
      : fallbackMs;
  const controller = new AbortController();
  let timedOut: RequestTimeoutError | undefined;
  const abort = () => controller.abort();
  if (signal?.aborted) abort();
  signal?.addEventListener('abort', abort);
  const timer = setTimeout(() => {
    if (controller.signal.aborted) return;
    // The error is kept here too: React Native's abort signal keeps no reason.
    timedOut = new RequestTimeoutError(limit);
    controller.abort(timedOut);
  }, limit);
  const untilAborted = new Promise<never>((_resolve, reject) => {
    const fail = () => reject(timedOut ?? new Error('The request was aborted'));
    if (controller.signal.aborted) fail();
    else controller.signal.addEventListener('abort', fail, { once: true });
  });
  // Read only by the race below; a signal that fires after the answer came is no failure.
  untilAborted.catch(() => undefined);
  const requestTimer: RequestTimer = {
    signal: controller.signal,
    untilAborted,
    timedOut: () => timedOut,
    done: () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', abort);
    },
  };
  return requestTimer;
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

  /**
   * The raw response of a request answered with a 2xx status. Its time-out runs until the
   * answer's status and headers have come; reading the body is the caller's.
   */
  async fetch(uri: URI, request: BaseApiRequest, signal?: AbortSignal): Promise<Response> {
    const timer = startTimer(request.timeoutMs, defaultTimeoutOf(request.body), signal);
    try {
      return await this.#fetch(uri, request, timer);
    } finally {
      timer.done();
    }
  }

  /** As `fetch`, given up as a network failure when not answered within `timeoutMs`. */
  fetchWithTimeout(
    uri: URI,
    request: BaseApiRequest,
    timeoutMs: number,
    signal?: AbortSignal,
  ): Promise<Response> {
    return this.fetch(uri, { ...request, timeoutMs }, signal);
  }

  async #fetch(
    uri: URI,
    { method, headers, body, enableLogging = true, keepsSessionOnRefusal }: BaseApiRequest,
    timer: RequestTimer,
  ): Promise<Response> {
    // A copy: the request function stamps its headers into it, and the caller's record must
    // stay as it was for its next request.
    const options: RequestOptions = {
      method,
      headers: { ...headers },
      body,
      signal: timer.signal,
      ...(enableLogging ? {} : { enableLogging }),
    };
    let response: Response | undefined;
    let error: Error | undefined;
    try {
      response = await Promise.race([this.#request(uri.toString(), options), timer.untilAborted]);
      if (!response.ok) error = new ResponseError(response, { uri, method });
    } catch (failure) {
      error = this.#failureOf(failure, uri, options, timer);
    }
    // Listeners log and report what they are told: never the session's credentials.
    if (enableLogging) {
      notifyRequestListeners({
        details: { uri, method, headers: credentialFreeHeaders(options.headers) },
        response,
        error,
      });
    }
    if (!keepsSessionOnRefusal) noteRefusedSession(options.headers, error);
    if (response === undefined || error !== undefined) throw error;
    return response;
  }

  /**
   * A request that got no answer: cancelled by its caller (an abort error, which callers drop),
   * or not answered in time or at all (a network error, which callers show with a retry).
   */
  #failureOf(failure: unknown, uri: URI, options: RequestOptions, timer: RequestTimer): Error {
    const method = options.method ?? 'GET';
    const timedOut = timer.timedOut();
    if (timedOut) {
      return new NetworkError(timedOut, { headers: { ...options.headers }, method }, uri);
    }
    return timer.signal.aborted || isAbortFetchError(failure)
      ? new AbortError(failure, uri, method)
      : new NetworkError(failure, { headers: { ...options.headers }, method }, uri);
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
    const timer = startTimer(timeoutMs, DEFAULT_REQUEST_TIMEOUT_MS, signal);
    try {
      const response = await this.#fetch(uri, request, timer);
      // Read before the timer stops: a body that never finishes arriving is given up too.
      return await readApiResponse(response).catch((failure: unknown) => {
        const timedOut = timer.timedOut();
        throw timedOut
          ? new NetworkError(timedOut, { headers: request.headers ?? {}, method }, uri)
          : failure;
      });
    } catch (error) {
      throw isResponseError(error) ? await apiErrorFromResponse(error) : error;
    } finally {
      timer.done();
    }
  }
}

/**
 * The transport's operations, as the REST client calls them: `BaseApi` itself, or a transport
 * that stands in front of it and offers the same.
 */
export type RestTransport = Pick<BaseApi, keyof BaseApi>;
