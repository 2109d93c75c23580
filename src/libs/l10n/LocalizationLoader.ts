import type { URI } from '@kesmar/datatypes';

import { CacheManager } from './CacheManager';
import { parseTranslationMap, type TranslationMap } from './TranslationMap';

export const DEFAULT_L10N_TIMEOUT_MS = 5000;

/** Milliseconds spent reading the cache, on the network request, and in all. */
export interface L10nTimings {
  readonly cacheTime: number;
  readonly requestTime: number;
  readonly totalTime: number;
}

export interface L10nFailure extends L10nTimings {
  /** The failure's text, or "Error". */
  readonly message: string;
  /** The answer's status; 408 when the request timed out, 0 when no answer could be read. */
  readonly status: number;
}

export interface L10nLoadResult {
  readonly status: number;
  /** Null when the request failed. */
  readonly data: TranslationMap | null;
}

/** Called with the cached map first when there is one, then with the network's result. */
export type L10nLoadCallback = (error: string | null, result: L10nLoadResult) => void;

export interface FetchFromServerResult {
  readonly success: boolean;
  readonly data: TranslationMap | null;
  readonly status: number;
  /** The failure's text; empty on success. */
  readonly statusText: string;
}

/** The part of `fetch` the loader uses. */
export type L10nFetch = (
  url: string,
  init: { readonly signal: AbortSignal },
) => Promise<Pick<Response, 'ok' | 'status' | 'json'>>;

const REQUEST_TIMEOUT_STATUS = 408;
const NO_ANSWER_STATUS = 0;
const DEFAULT_ERROR_TEXT = 'Error';

function messageOf(body: unknown): string {
  const message = typeof body === 'object' && body !== null && 'message' in body && body.message;
  return typeof message === 'string' && message !== '' ? message : DEFAULT_ERROR_TEXT;
}

/**
 * Settles as `work` does, or rejects once `signal` aborts, even when `work` does not heed the
 * signal (a body stream that ignores the abort).
 */
function untilAborted<T>(signal: AbortSignal, work: Promise<T>): Promise<T> {
  const aborted = new Promise<never>((_resolve, reject) => {
    signal.addEventListener('abort', () => reject(new Error('Request timeout')), { once: true });
  });
  return Promise.race([work, aborted]);
}

function failure(status: number, statusText: string): FetchFromServerResult {
  return { success: false, data: null, status, statusText };
}

/** Loads the translation map of one language: from the cache at once, then from the service. */
export class LocalizationLoader {
  constructor(
    private timeout: number = DEFAULT_L10N_TIMEOUT_MS,
    private readonly fetchTranslations: L10nFetch = (url, init) => fetch(url, init),
    private readonly cache: CacheManager = new CacheManager(),
  ) {}

  setTimeout(timeout: number): void {
    this.timeout = timeout;
  }

  /**
   * Hands `callback` the cached map before the request starts, so that texts are there at once,
   * then the request's result, which may be a failure after a cached answer. A successful answer
   * replaces the cache; nobody waits for that write.
   */
  async request(
    cacheKey: string,
    url: URI,
    callback: L10nLoadCallback,
    onSuccess?: (timings: L10nTimings) => void,
    onError?: (failure: L10nFailure) => void,
  ): Promise<void> {
    const start = Date.now();
    const cached = await this.cache.read(cacheKey);
    const cacheTime = Date.now() - start;
    if (cached && Object.keys(cached).length > 0) callback(null, { status: 200, data: cached });

    const requestStart = Date.now();
    const result = await this.fetchFromServer(url);
    const end = Date.now();
    const timings = { cacheTime, requestTime: end - requestStart, totalTime: end - start };

    if (result.success && result.data) {
      void this.cache.save(cacheKey, result.data);
      onSuccess?.(timings);
      callback(null, { status: result.status, data: result.data });
      return;
    }
    const message = result.statusText || DEFAULT_ERROR_TEXT;
    onError?.({ message, status: result.status, ...timings });
    callback(message, { status: result.status, data: null });
  }

  /**
   * One GET of the URL, given up after the time-out whatever has arrived by then: a server that
   * sends its headers and then stalls the body must not keep the caller waiting.
   */
  async fetchFromServer(url: URI): Promise<FetchFromServerResult> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeout);

    try {
      const { ok, status, body } = await untilAborted(
        controller.signal,
        this.readAnswer(url, controller.signal),
      );
      if (!ok) return failure(status, messageOf(body));
      const data = parseTranslationMap(body);
      if (!data || Object.keys(data).length === 0) return failure(status, 'Empty json data');
      return { success: true, data, status, statusText: '' };
    } catch (error) {
      if (controller.signal.aborted) return failure(REQUEST_TIMEOUT_STATUS, 'Request timeout');
      return failure(NO_ANSWER_STATUS, error instanceof Error ? error.message : String(error));
    } finally {
      clearTimeout(timer);
    }
  }

  private async readAnswer(url: URI, signal: AbortSignal) {
    const response = await this.fetchTranslations(url.toString(), { signal });
    const body: unknown = await response.json();
    return { ok: response.ok, status: response.status, body };
  }

  invalidateCacheOnBuildChange(): Promise<void> {
    return this.cache.invalidate();
  }
}
