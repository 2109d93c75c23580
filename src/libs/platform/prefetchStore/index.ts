/** The headers a prefetched request was sent with. */
export interface PrefetchRequestHeaders {
  /** The transport's own headers at prefetch time, the session's credentials among them. */
  readonly base?: Readonly<Record<string, string>>;
  /** The headers of that one request, laid over `base`. */
  readonly requestSpecific?: Readonly<Record<string, string>>;
}

/** A prefetched answer read into what the transport's verbs answer. */
export interface PrefetchedResponse {
  readonly body: unknown;
  readonly headers: Headers;
  readonly status: number;
}

/** One request sent before any screen asked for it, kept under its full URL text. */
export interface PrefetchEntry {
  readonly method: string;
  /** The request body as JSON text. */
  readonly body?: string;
  readonly headers: PrefetchRequestHeaders;
  /** Milliseconds since the epoch after which the entry is void; without it, it serves once. */
  readonly expiryTime?: number;
  /** The route the entry was made for. */
  readonly scope: string;
  /** The raw response, or the failure of the request. */
  readonly wrappedResult: Promise<Response>;
  /** The response read once, shared by every request the entry serves. */
  parsedResponse?: Promise<PrefetchedResponse>;
  wasUsed: boolean;
}

/** Where prefetched requests wait for the screens that ask for them. */
export interface PrefetchStore {
  /** The entries by URL text: the same map on every call, shared by all its readers. */
  entries(): Map<string, PrefetchEntry>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const prefetchStore: PrefetchStore;
export default prefetchStore;
