import { ApiError, type ServiceError } from '@api/client';

/**
 * The card service refused what was sent (status 400): a failure the card form shows the
 * customer, not one to report. Keeps the refused request's response, body and service error.
 */
export class HandledCardPaymentsClientError extends ApiError {
  override name = 'HandledCardPaymentsClientError';

  readonly errorKey = 'HandledCardPaymentsClientError';

  constructor(apiError: ApiError, body: unknown, details: ServiceError) {
    super(apiError, body, details);
  }
}

export function isHandledCardPaymentsClientError(
  error: unknown,
): error is HandledCardPaymentsClientError {
  return error instanceof HandledCardPaymentsClientError;
}
