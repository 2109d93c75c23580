const AUTH_STATUSES: ReadonlySet<number> = new Set([401, 403]);

const AUTH_ERROR_NAMES: ReadonlySet<string> = new Set([
  'AuthError',
  'AuthenticationError',
  'UnauthorizedError',
]);

/**
 * What `fetch` rejects with when no answer came: React Native, Chrome, Safari, Firefox and Node
 * (which runs the tests and the tooling) each word it their own way, always as a TypeError.
 */
const FETCH_FAILURE_MESSAGES: ReadonlySet<string> = new Set([
  'Network request failed',
  'Failed to fetch',
  'Load failed',
  'NetworkError when attempting to fetch resource.',
  'fetch failed',
]);

/** A field of a value that may be anything; undefined unless the value is an object. */
export function fieldOf(value: unknown, field: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, field) : undefined;
}

/** The HTTP status an error carries itself (`status`, `statusCode`) or on its `response`. */
export function statusOf(error: unknown): unknown {
  return (
    fieldOf(error, 'status') ??
    fieldOf(error, 'statusCode') ??
    fieldOf(fieldOf(error, 'response'), 'status')
  );
}

/** The server refused the customer's credentials (401, 403), or an error named for that. */
export function isAuthError(error: unknown): boolean {
  const status = statusOf(error);
  if (typeof status === 'number' && AUTH_STATUSES.has(status)) return true;
  const name = fieldOf(error, 'name');
  return typeof name === 'string' && AUTH_ERROR_NAMES.has(name);
}

/**
 * The server answered, with an error status (4xx, 5xx): what a GraphQL client's network error is
 * when the service refused or failed the request, as opposed to no answer at all.
 */
export function isResponseError(error: unknown): boolean {
  const status = statusOf(error);
  return typeof status === 'number' && status >= 400 && status < 600;
}

function isFetchFailure(error: unknown): boolean {
  const message = fieldOf(error, 'message');
  return (
    fieldOf(error, 'name') === 'TypeError' &&
    typeof message === 'string' &&
    FETCH_FAILURE_MESSAGES.has(message)
  );
}

/**
 * The platform's HTTP client itself failed: what `fetch` rejects with when no answer came, as it
 * is or kept as the `error` of a network error of the HTTP client.
 */
export function isFetchNetworkError(error: unknown): boolean {
  return (
    isFetchFailure(error) ||
    (fieldOf(error, 'name') === 'NetworkError' && isFetchFailure(fieldOf(error, 'error')))
  );
}

/** No answer came: the device is offline or the server cannot be reached. */
export function isNetworkError(error: unknown): boolean {
  return fieldOf(error, 'name') === 'NetworkError' || isFetchFailure(error);
}
