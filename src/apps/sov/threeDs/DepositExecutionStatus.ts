/** Where a payment run stands: a 3-D Secure confirmation, or a whole deposit. */
export const DepositExecutionStatus = {
  NOT_STARTED: 'NOT_STARTED',
  PENDING: 'PENDING',
  SUCCEEDED: 'SUCCEEDED',
  FAILED: 'FAILED',
  /** A deposit whose way to pay cannot fund the wallet; the 3-D Secure run never ends so. */
  UNSUPPORTED: 'UNSUPPORTED',
} as const;

export type DepositExecutionStatus =
  (typeof DepositExecutionStatus)[keyof typeof DepositExecutionStatus];
