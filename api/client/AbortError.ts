import type { URI } from '@kesmar/datatypes';

import type { FailedRequest, SerializedRequestError } from './ResponseError';

/** The request was cancelled through its abort signal before it settled. */
export class AbortError extends Error {
  // The name `fetch` gives an aborted request, so that both read alike to the guards.
  override name = 'AbortError';

  readonly request: FailedRequest;

  constructor(
    /** What the request function rejected with. */
    readonly error: unknown,
    uri: URI,
    method: string,
  ) {
    super(`${method} ${uri.toParameterizedPath()} was aborted`, { cause: error });
    this.request = { uri, method };
  }

  toJSON(): SerializedRequestError {
    return {
      name: this.name,
      message: this.message,
      method: this.request.method,
      path: this.request.uri.toParameterizedPath(),
    };
  }
}

export function isAbortError(error: unknown): error is AbortError {
  return error instanceof AbortError;
}

/** A request cancelled through its abort signal: `fetch`'s own rejection, or the client's. */
export function isAbortFetchError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && Reflect.get(error, 'name') === 'AbortError';
}
