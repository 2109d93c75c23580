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

/** The statuses a platform `Response` can be built with; any other throws a RangeError. */
function isResponseStatus(status: number): boolean {
  return Number.isInteger(status) && status >= 200 && status <= 599;
}

/**
 * A made-up, empty response of `status`. Callers make up statuses the platform refuses (0 for "no
 * answer", 1xx, 600+): such a response is built as a 500 that reports the status it was given.
 */
function madeUpResponse(status: number): Response {
  if (isResponseStatus(status)) return new Response(null, { status });
  const response = new Response(null, { status: 500 });
  Object.defineProperties(response, {
    status: { value: status },
    ok: { value: false },
    statusText: { value: '' },
  });
  return response;
}

/** A response error for a made-up, empty response of `status`. */
export function makeFakeResponseError(status = 500): ResponseError {
  return new ResponseError(madeUpResponse(status), { uri: MADE_UP_URI, method: 'GET' });
}
