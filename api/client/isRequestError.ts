import { isAbortError } from './AbortError';
import { NetworkError } from './NetworkError';
import { isResponseError } from './ResponseError';

/** Any failure the HTTP client raises for a request, as opposed to a fault in the app. */
export function isRequestError(error: unknown): boolean {
  return isResponseError(error) || error instanceof NetworkError || isAbortError(error);
}
