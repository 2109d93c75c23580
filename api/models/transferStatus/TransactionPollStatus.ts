/** Where a submitted transfer stands after one poll of its status. */
export const TransactionPollStatus = {
  /** Not final yet: the only status on which polling goes on. */
  KEEP_POLLING: 'KEEP_POLLING',
  SUCCESS: 'SUCCESS',
  /** Final for polling: the transfer waits for the customer. */
  WAITING_CUSTOMER: 'WAITING_CUSTOMER',
  HARDFAIL: 'HARDFAIL',
  /** A payment failure; it comes with the service error that says why. */
  SOFTFAIL: 'SOFTFAIL',
  /** Handled as a `SOFTFAIL`. */
  FAILURE: 'FAILURE',
} as const;

export type TransactionPollStatus =
  (typeof TransactionPollStatus)[keyof typeof TransactionPollStatus];
