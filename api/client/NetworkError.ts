import type { URI } from '@kesmar/datatypes';

import { credentialFreeHeaders } from './credentialFreeHeaders';
import type { SerializedRequestError } from './ResponseError';

/** What a network error keeps of its request; the headers the request was sent with. */
export interface UnansweredRequest {
  readonly headers: Readonly<Record<string, string>>;
  readonly method: string;
}

/** No answer arrived: the request function failed (offline, refused, unreachable). */
export class NetworkError extends Error {
  override name = 'NetworkError';

  readonly request: UnansweredRequest;

  constructor(
    /** The request function's own failure. */
    readonly error: unknown,
    request: UnansweredRequest,
    private readonly uri: URI,
  ) {
    super(`${request.method} ${uri.toParameterizedPath()} got no answer`, { cause: error });
    // Kept for reports of the failure, which must never carry the session's credentials.
    this.request = { method: request.method, headers: credentialFreeHeaders(request.headers) };
  }

  toJSON(): SerializedRequestError {
    return {
      name: this.name,
      message: this.message,
      method: this.request.method,
      path: this.uri.toParameterizedPath(),
    };
  }
}
