import type { URI } from '@api/URI';

/** What a network error keeps of its request; the headers the request was sent with. */
export interface UnansweredRequest {
  readonly headers: Readonly<Record<string, string>>;
  readonly method: string;
}

/** No answer arrived: the request function failed (offline, refused, unreachable). */
export class NetworkError extends Error {
  override name = 'NetworkError';

  constructor(
    /** The request function's own failure. */
    readonly error: unknown,
    readonly request: UnansweredRequest,
    uri: URI,
  ) {
    super(`${request.method} ${uri.toParameterizedPath()} got no answer`, { cause: error });
  }
}
