const AUTH_STATUSES: ReadonlySet<number> = new Set([401, 403]);

const AUTH_ERROR_NAMES: ReadonlySet<string> = new Set([
  'AuthError',
  'AuthenticationError',
  'UnauthorizedError',
]);

/**
 * What `fetch` rejects with when no answer came: React Native, Chrome, Safari and Firefox each
 * word it their own way, always as a TypeError.
 */
const FETCH_FAILURE_MESSAGES: ReadonlySet<string> = new Set([
  'Network request failed',
  'Failed to fetch',
  'Load failed',
  'NetworkError when attempting to fetch resource.',
]);

function fieldOf(value: unknown, field: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, field) : undefined;
}

/** The HTTP status an error carries itself (`status`, `statusCode`) or on its `response`. */
function statusOf(error: unknown): unknown {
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

/** No answer came: the device is offline or the server cannot be reached. */
export function isNetworkError(error: unknown): boolean {
  const name = fieldOf(error, 'name');
  if (name === 'NetworkError') return true;
  const message = fieldOf(error, 'message');
  return name === 'TypeError' && typeof message === 'string' && FETCH_FAILURE_MESSAGES.has(message);
}
