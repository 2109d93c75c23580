import { isResponseError, type ResponseError } from './ResponseError';

const FORBIDDEN_STATUS = 403;

/** The server refused the request as forbidden. */
export function isForbiddenError(error: unknown): error is ResponseError {
  return isResponseError(error) && error.response.status === FORBIDDEN_STATUS;
}
