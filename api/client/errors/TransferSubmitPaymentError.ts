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

  // Neither the message nor the details: both hold the service's wording for the customer.
  toJSON(): { readonly name: string; readonly transferId: string; readonly key: string } {
    return { name: this.name, transferId: this.transferId, key: this.details.key ?? '' };
  }
}

export function isTransferSubmitPaymentError(error: unknown): error is TransferSubmitPaymentError {
  return fieldOf(error, 'isTransferSubmitPaymentError') === true;
}
