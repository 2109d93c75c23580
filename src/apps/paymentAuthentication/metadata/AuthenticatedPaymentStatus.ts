/** Where a transfer's payment authentication stands, as the metadata's `status` says. */
export const AuthenticatedPaymentStatus = {
  /** The customer still has to authenticate the payment. */
  PENDING: 'PENDING',
  COMPLETED: 'COMPLETED',
  FAILED: 'FAILED',
  NOT_REQUIRED: 'NOT_REQUIRED',
} as const;

export type AuthenticatedPaymentStatus =
  (typeof AuthenticatedPaymentStatus)[keyof typeof AuthenticatedPaymentStatus];
