import { TransactionPollStatus } from '@api/models/transferStatus';

/** How a payment authentication ended, as the customer is told it. */
export const PaymentOutcome = {
  /** Paid, or waiting on the customer in a way the transfer itself shows: the flow leads on. */
  PAID: 'PAID',
  /** The bank or the payment service refused the payment. */
  DECLINED: 'DECLINED',
  /** The transfer failed for good. */
  FAILED: 'FAILED',
  /** No final word within the poll's time, or none that could be read. */
  PENDING: 'PENDING',
} as const;

export type PaymentOutcome = (typeof PaymentOutcome)[keyof typeof PaymentOutcome];

/**
 * The outcome of the status that ended polling:
 *
 * | status                        | outcome    |
 * | ----------------------------- | ---------- |
 * | `SUCCESS`, `WAITING_CUSTOMER` | `PAID`     |
 * | `SOFTFAIL`, `FAILURE`         | `DECLINED` |
 * | `HARDFAIL`                    | `FAILED`   |
 * | `KEEP_POLLING`, none, unknown | `PENDING`  |
 *
 * An unknown status is never taken for a paid one: the customer would be told the money left.
 */
export function paymentOutcomeOf(status: string | null | undefined): PaymentOutcome {
  switch (status) {
    case TransactionPollStatus.SUCCESS:
    case TransactionPollStatus.WAITING_CUSTOMER:
      return PaymentOutcome.PAID;
    case TransactionPollStatus.SOFTFAIL:
    case TransactionPollStatus.FAILURE:
      return PaymentOutcome.DECLINED;
    case TransactionPollStatus.HARDFAIL:
      return PaymentOutcome.FAILED;
    default:
      return PaymentOutcome.PENDING;
  }
}
