import type { ApiResponse, BaseApiRequest, RequestHeaders, RestTransport } from '@api/client';
import type { URI } from '@kesmar/datatypes';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { comparePrefetchResult } from './comparePrefetchResult';
import { lookUpPrefetchedResponse, type PrefetchLookup } from './lookUpPrefetchedResponse';
import { parsePrefetchEntry } from './parsePrefetchEntry';
import { logComparisonError, logLookupError, logShadowModeError } from './prefetchLogs';
import { clearPrefetchStore, getPrefetchStore } from './prefetchStore';
import { isNativePrefetchApiEnabled } from './prefetchSwitches';

function isShadowMode(): boolean {
  // Read on every request, launch included: until the flag service is ready, the default (off)
  // is the answer wanted.
  const isShadow: unknown = globalStatsigManager.getParameter(
    StatsigParamStore.APP_PERF_IMPROVEMENTS,
    'prefetch_in_shadow_mode',
    false,
    true,
  );
  return isShadow === true;
}

/** Reads every entry now, so that the first screens' answers are ready when they ask. */
function startReadingEveryEntry(): void {
  for (const [key, entry] of getPrefetchStore()) {
    if (entry.parsedResponse !== undefined) continue;
    entry.parsedResponse = parsePrefetchEntry(key, entry);
    // A failed read is logged by the read and answered by the lookup that meets it.
    entry.parsedResponse.catch(() => undefined);
  }
}

/**
 * Stands in front of the REST transport: a GET or POST that was prefetched is answered from the
 * prefetch store instead of the server. In shadow mode a GET always goes to the server, and the
 * prefetched answer is only compared with the server's. Whatever fails in the prefetch
 * machinery, the request is answered by the server.
 */
export class PrefetchAwareBaseApi implements RestTransport {
  readonly #delegate: RestTransport;
  readonly #startsParse: boolean;

  constructor(delegate: RestTransport) {
    this.#delegate = delegate;
    // The native store is filled while the app runs, so its entries are read when first asked
    // for; the host page's table is complete by now.
    this.#startsParse = isNativePrefetchApiEnabled();
    if (!this.#startsParse) startReadingEveryEntry();
  }

  language(value?: string): string {
    return this.#delegate.language(value);
  }

  hasAuth(): boolean {
    return this.#delegate.hasAuth();
  }

  auth(authToken: string): void {
    this.#delegate.auth(authToken);
  }

  /** Ends the session; what was prefetched for it goes with it. */
  logout(): void {
    clearPrefetchStore();
    this.#delegate.logout();
  }

  headers(): Record<string, string> {
    return this.#delegate.headers();
  }

  GET(uri: URI, requestSpecificHeaders?: RequestHeaders, signal?: AbortSignal) {
    const live = () => this.#delegate.GET(uri, requestSpecificHeaders, signal);
    const lookup = this.#lookUp({ method: 'GET', uri, requestSpecificHeaders });
    return isShadowMode() ? this.#shadow(uri, lookup, live) : this.#served(uri, lookup, live);
  }

  /**
   * Never in shadow mode: the prefetch already sent this POST, and sending it again to compare
   * would make the server act on it twice.
   */
  POST(uri: URI, body?: unknown, requestSpecificHeaders?: RequestHeaders, signal?: AbortSignal) {
    const live = () => this.#delegate.POST(uri, body, requestSpecificHeaders, signal);
    return this.#served(
      uri,
      this.#lookUp({ method: 'POST', uri, body, requestSpecificHeaders }),
      live,
    );
  }

  GET_WITH_TIMEOUT(uri: URI, timeoutMs: number, requestSpecificHeaders?: RequestHeaders) {
    return this.#delegate.GET_WITH_TIMEOUT(uri, timeoutMs, requestSpecificHeaders);
  }

  PUT(uri: URI, body?: unknown, requestSpecificHeaders?: RequestHeaders, signal?: AbortSignal) {
    return this.#delegate.PUT(uri, body, requestSpecificHeaders, signal);
  }

  PUT_WITH_TIMEOUT(
    uri: URI,
    timeoutMs: number,
    body?: unknown,
    requestSpecificHeaders?: RequestHeaders,
    signal?: AbortSignal,
  ) {
    return this.#delegate.PUT_WITH_TIMEOUT(uri, timeoutMs, body, requestSpecificHeaders, signal);
  }

  PATCH(uri: URI, body?: unknown, requestSpecificHeaders?: RequestHeaders) {
    return this.#delegate.PATCH(uri, body, requestSpecificHeaders);
  }

  DELETE(uri: URI, requestSpecificHeaders?: RequestHeaders, signal?: AbortSignal) {
    return this.#delegate.DELETE(uri, requestSpecificHeaders, signal);
  }

  fetch(uri: URI, request: BaseApiRequest, signal?: AbortSignal): Promise<Response> {
    return this.#delegate.fetch(uri, request, signal);
  }

  fetchWithTimeout(
    uri: URI,
    request: BaseApiRequest,
    timeoutMs: number,
    signal?: AbortSignal,
  ): Promise<Response> {
    return this.#delegate.fetchWithTimeout(uri, request, timeoutMs, signal);
  }

  async #lookUp(
    request: Omit<PrefetchLookup, 'transportHeaders'>,
  ): Promise<ApiResponse | undefined> {
    const found = await lookUpPrefetchedResponse(
      { ...request, transportHeaders: this.#delegate.headers() },
      { startsParse: this.#startsParse },
    );
    return found;
  }

  async #served(
    uri: URI,
    lookup: Promise<ApiResponse | undefined>,
    live: () => Promise<ApiResponse>,
  ): Promise<ApiResponse> {
    let found: ApiResponse | undefined;
    try {
      found = await lookup;
    } catch (error) {
      logLookupError(uri, error);
    }
    return found ?? live();
  }

  /** The server's answer, or its failure, exactly once; the comparison runs after it is given. */
  async #shadow(
    uri: URI,
    lookup: Promise<ApiResponse | undefined>,
    live: () => Promise<ApiResponse>,
  ): Promise<ApiResponse> {
    const [found, delegated] = await Promise.allSettled([lookup, live()]);
    if (found.status === 'rejected') logShadowModeError(uri, found.reason);
    if (delegated.status === 'rejected') {
      logShadowModeError(uri, delegated.reason);
      throw delegated.reason;
    }
    const prefetched = found.status === 'fulfilled' ? found.value : undefined;
    if (prefetched !== undefined) {
      setTimeout(() => {
        try {
          comparePrefetchResult(uri, prefetched, delegated.value);
        } catch (error) {
          logComparisonError(uri, error);
        }
      }, 0);
    }
    return delegated.value;
  }
}
