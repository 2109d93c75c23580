/** The kind of payment the credit line will take next without the customer acting. */
export const FuturePaymentType = {
  /** A payment the customer scheduled for a later day. */
  SCHEDULED_PAYMENT: 'SCHEDULED_PAYMENT',
} as const;

export type FuturePaymentType = (typeof FuturePaymentType)[keyof typeof FuturePaymentType];
