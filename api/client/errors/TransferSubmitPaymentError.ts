import { AppReporter } from '@libs/reporting';

import { fieldOf } from './fieldOf';
import type { ServiceError } from './ServiceError';

/** A submitted transfer whose payment failed: the service error says why. */
export class TransferSubmitPaymentError extends Error {
  override name = 'TransferSubmitPaymentError';

  readonly isTransferSubmitPaymentError = true;

  constructor(
    readonly transferId: string,
    readonly details: ServiceError,
  ) {
    super(`Transfer (id=${transferId}) submit failed: ${details.plainText}`);
    AppReporter.serviceError('TransferSubmitPaymentError', this);
  }
}

export function isTransferSubmitPaymentError(error: unknown): error is TransferSubmitPaymentError {
  return fieldOf(error, 'isTransferSubmitPaymentError') === true;
}
