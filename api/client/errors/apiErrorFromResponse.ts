import { makeFakeResponseError, type ResponseError } from '../ResponseError';

import { ApiError } from './ApiError';
import { DuplicateTransferError } from './DuplicateTransferError';
import { PromoAbuseError } from './PromoAbuseError';
import { ServiceError } from './ServiceError';
import { ServiceErrorKeys } from './ServiceErrorKeys';

/** The body as the service sent it: the first of a list, the text when it is no JSON. */
function errorBodyOf(text: string): unknown {
  if (text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  return Array.isArray(parsed) ? (parsed[0] ?? null) : parsed;
}

async function bodyTextOf(responseError: ResponseError): Promise<string> {
  try {
    return await responseError.response.text();
  } catch {
    // A body that cannot be read (already read, cut off) leaves the error without details.
    return '';
  }
}

function serviceErrorOf(body: unknown): ServiceError {
  return ServiceError.deserialize(body) ?? ServiceError.with();
}

/** The error of a failed response, by the service error's key. */
export async function apiErrorFromResponse(responseError: ResponseError): Promise<ApiError> {
  const body = errorBodyOf(await bodyTextOf(responseError));
  const details = serviceErrorOf(body);
  switch (details.key) {
    case ServiceErrorKeys.INELIGIBLE_SIGNUP_PROMO:
      return new PromoAbuseError(responseError, body, details);
    case ServiceErrorKeys.DUPLICATE_TRANSACTION:
      return new DuplicateTransferError(responseError, body, details);
    default:
      return new ApiError(responseError, body, details);
  }
}

/** An error of `status` that no exchange produced: no body, an empty service error. */
export function apiErrorWithStatus(status: number): ApiError {
  return new ApiError(makeFakeResponseError(status), null, ServiceError.with());
}

/** An error that carries a raw error body; always the base class, whatever its key. */
export function apiErrorFromRawServiceError(body: unknown): ApiError {
  return new ApiError(makeFakeResponseError(), body, serviceErrorOf(body));
}

export function apiErrorFromServiceError(details: ServiceError): ApiError {
  return new ApiError(makeFakeResponseError(), details.serialize(), details);
}
