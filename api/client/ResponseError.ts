import { URI } from '@kesmar/datatypes';

/** The request a failed answer belongs to. */
export interface FailedRequest {
  readonly uri: URI;
  readonly method: string;
}

/** What a request error shows of itself when it is serialised for a log or a report. */
export interface SerializedRequestError {
  readonly name: string;
  readonly message: string;
  readonly method: string;
  /** The parameterised path, never the query: it can carry personal data. */
  readonly path: string;
  readonly status?: number;
}

/**
 * A request answered with a failed status. The body is left unread on `response`, for the
 * caller that turns it into the service's error.
 */
export class ResponseError extends Error {
  override name = 'ResponseError';

  constructor(
    readonly response: Response,
    readonly request: FailedRequest,
  ) {
    // The parameterised path only: the query can carry personal data, and errors get logged.
    super(`${request.method} ${request.uri.toParameterizedPath()} failed with ${response.status}`);
  }

  // A response holds its headers (cookies among them) and its full address: neither goes into
  // a serialised error.
  toJSON(): SerializedRequestError {
    return {
      name: this.name,
      message: this.message,
      method: this.request.method,
      path: this.request.uri.toParameterizedPath(),
      status: this.response.status,
    };
  }
}

export function isResponseError(error: unknown): error is ResponseError {
  return error instanceof ResponseError;
}

/** Where errors that no real exchange produced say they came from. */
const MADE_UP_URI = new URI('http://localhost/');

/** A response error for a made-up, empty response of `status`. */
export function makeFakeResponseError(status = 500): ResponseError {
  return new ResponseError(new Response(null, { status }), { uri: MADE_UP_URI, method: 'GET' });
}
