import { statusOf } from './isAuthOrNetworkError';

const URI_TOO_LONG_STATUS = 414;

/** The server refused the request's address as too long (a REST or a GraphQL GET request). */
export function isUrlTooLongError(error: unknown): boolean {
  return statusOf(error) === URI_TOO_LONG_STATUS;
}
