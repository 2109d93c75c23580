import type { ResponseError } from '../ResponseError';

import { ApiError } from './ApiError';
import { fieldOf } from './fieldOf';
import type { ServiceError } from './ServiceError';

/** The service already holds this transfer: the one it names is the customer's. */
export class DuplicateTransferError extends ApiError {
  override name = 'DuplicateTransferError';

  readonly isDuplicateTransferError = true;

  /** The transfer that already exists; null when the body names none. */
  readonly transactionId: string | null;

  constructor(responseError: ResponseError, body: unknown, details: ServiceError) {
    super(responseError, body, details);
    const transactionId = fieldOf(body, 'transaction_id');
    this.transactionId =
      typeof transactionId === 'string' || typeof transactionId === 'number'
        ? String(transactionId)
        : null;
  }
}

export function isDuplicateTransferError(error: unknown): error is DuplicateTransferError {
  return fieldOf(error, 'isDuplicateTransferError') === true;
}
