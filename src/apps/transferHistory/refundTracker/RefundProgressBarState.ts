/**
 * How far a refund has come, as the tracker draws it. The service's `status` names the member;
 * in order: the refund was asked for, the payment method's provider is handling it, it was sent
 * back (a processed date is then present), the payment method confirmed it arrived, or it could
 * not be made.
 */
export const RefundProgressBarState = {
  INITIATED: 'INITIATED',
  PROCESSING: 'PROCESSING',
  PROCESSED: 'PROCESSED',
  REFUNDED: 'REFUNDED',
  FAILURE: 'FAILURE',
} as const;

export type RefundProgressBarState =
  (typeof RefundProgressBarState)[keyof typeof RefundProgressBarState];

const STATES: ReadonlySet<string> = new Set(Object.values(RefundProgressBarState));

/**
 * The progress the service's status names. A status this app does not know yet is shown as just
 * asked for: that says nothing the service has not said, and offers no answer prompt.
 */
export function toRefundProgressBarState(
  status: string | null | undefined,
): RefundProgressBarState {
  return status && STATES.has(status)
    ? (status as RefundProgressBarState)
    : RefundProgressBarState.INITIATED;
}
