import { type Money } from '@kesmar/datatypes';

import { type Destination } from '@api/models/destination/Destination';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type TransactionLimit } from '@api/responses/bootstrap/TransactionLimit';

/** Which way a limit was broken. */
export enum TransactionLimitErrorType {
  UNDER_MINIMUM = 'UNDER_MINIMUM',
  OVER_MAXIMUM = 'OVER_MAXIMUM',
  INVALID_INCREMENT = 'INVALID_INCREMENT',
  MAX_COUNT = 'MAX_COUNT',
}

/** The kinds of button a limit modal can offer; the values appear in the limit report. */
export enum TransactionLimitErrorButtons {
  GO_BACK = 'GO_BACK',
  SEND_AMOUNT = 'SEND_AMOUNT',
  INCREASE_LIMIT = 'INCREASE_LIMIT',
  EDIT_AMOUNT = 'EDIT_AMOUNT',
  CHANGE_AMOUNT = 'CHANGE_AMOUNT',
  CHANGE_DESTINATION = 'CHANGE_DESTINATION',
  CHANGE_DELIVERY_METHOD = 'CHANGE_DELIVERY_METHOD',
  CHANGE_PAYMENT_METHOD = 'CHANGE_PAYMENT_METHOD',
  SEND_LATER = 'SEND_LATER',
  SEND_AMOUNT_AND_REVIEW = 'SEND_AMOUNT_AND_REVIEW',
  OK = 'OK',
  GOT_IT = 'GOT_IT',
}

/** A transfer that breaks one of its limits; the send-flow manager shows it as a modal. */
export class TransactionLimitError extends Error {
  /** Lets handlers recognise the error without a class test (it may cross bundles). */
  readonly isTransactionLimitError = true;

  constructor(
    readonly title: string,
    readonly destination: Destination,
    readonly type: TransactionLimitErrorType,
    /** The amount that was checked. */
    readonly money: Money,
    readonly limit: TransactionLimit,
    readonly paymentMethod: PaymentMethod | null,
    /** An amount that passes the limit, when one can be offered. */
    readonly suggested: Money | null = null,
  ) {
    super(`TransactionLimitError: ${title}`);
    this.name = 'TransactionLimitError';
  }
}

export function isTransactionLimitError(error: unknown): error is TransactionLimitError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isTransactionLimitError?: unknown }).isTransactionLimitError === true
  );
}
