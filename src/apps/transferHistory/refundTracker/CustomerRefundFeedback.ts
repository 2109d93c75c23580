/**
 * The customer's answer to whether the refund has arrived. Each value also ends the target of
 * the event that logs the answer ("refund_tracker_refund-received").
 */
export const CustomerRefundFeedback = {
  /** Not answered yet, or the answer was taken back. */
  PENDING_CUSTOMER_SELECTION: 'pending',
  /** "Yes! Got it.": the refund arrived. */
  RECEIVED_REFUND: 'received',
  /** "Still waiting": the refund has not arrived yet. */
  STILL_WAITING_FOR_REFUND: 'still-waiting',
} as const;

export type CustomerRefundFeedback =
  (typeof CustomerRefundFeedback)[keyof typeof CustomerRefundFeedback];
