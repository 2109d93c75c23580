/** The named parameters of a query: each `$name` of the query text takes the value under `name`. */
export type SanityQueryParams = Readonly<Record<string, unknown>>;

/** Which content the client reads and how. */
export interface SanityClientConfig {
  /** The project's id: eight lower-case letters and digits. */
  readonly projectId: string;
  readonly dataset: string;
  /** Answers may come from the service's content-delivery cache. */
  readonly useCdn: boolean;
  /** The dated API version, e.g. "2023-06-26". */
  readonly apiVersion: string;
}

/** One project and dataset of the content service. */
export interface SanityClient {
  readonly config: SanityClientConfig;
  /**
   * Sends one GROQ query with its parameters and yields the answer's `result`. Rejects with a
   * `SanityRequestError`: with `statusCode` when the service answered an error status, without
   * one when no answer came (no connection, a time-out) or the answer was no query result.
   */
  fetch<Result = unknown>(query: string, params?: SanityQueryParams): Promise<Result>;
}

/** The content service, reached over its HTTP query API. */
export interface Sanity {
  createClient(config: SanityClientConfig): SanityClient;
}

export { SanityRequestError } from './SanityRequestError';

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const sanity: Sanity;
export default sanity;
