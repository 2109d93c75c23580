/*
 * Builds the error for a withheld sign-up promotion. The base class keeps the response, body and
 * service error; the verdict is read from the body on top of that.
 */
import type { ResponseError } from '../ResponseError';

import { ApiError } from './ApiError';
import { fieldOf } from './fieldOf';
import { PromoAbuse, PromoAbuseStatus } from './PromoAbuse';
import type { ServiceError } from './ServiceError';

/** The service withheld a new customer's sign-up promotion. */
export class PromoAbuseError extends ApiError {
  static readonly Status = PromoAbuseStatus;

  override name = 'PromoAbuseError';

  readonly isPromoAbuseError = true;

  readonly abuse: PromoAbuse | undefined;

  constructor(responseError: ResponseError, body: unknown, details: ServiceError) {
    super(responseError, body, details);
    // This is the `details` field inside the body, not the ServiceError passed as `details`.
    this.abuse = PromoAbuse.deserialize(fieldOf(body, 'details'));
  }
}

export function isPromoAbuseError(error: unknown): error is PromoAbuseError {
  return fieldOf(error, 'isPromoAbuseError') === true;
}
