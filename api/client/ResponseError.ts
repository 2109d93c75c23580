import type { URI } from '@api/URI';

/** The request a failed answer belongs to. */
export interface FailedRequest {
  readonly uri: URI;
  readonly method: string;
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
}

export function isResponseError(error: unknown): error is ResponseError {
  return error instanceof ResponseError;
}
