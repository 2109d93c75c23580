/** What the HTTP client hands its request function: `fetch`'s options with a header record. */
export interface RequestOptions extends Omit<RequestInit, 'headers'> {
  headers?: Record<string, string>;
  /** False: the request log stamps nothing into this request. */
  enableLogging?: boolean;
}

/** `fetch`, or a wrapper of it with the same shape (URL, options). */
export type RequestFunction = (url: string, options?: RequestOptions) => Promise<Response>;

// Read when a request is made, not when the client is built: tests and polyfills replace it.
export const globalFetch: RequestFunction = (url, options) => globalThis.fetch(url, options);
