/** One item the personal receiver got: a received transfer or a payment request. */
export interface ReceivedActivityItem {
  readonly id: string;
  readonly title: string;
  readonly subtitle?: string;
}

const NO_ACTIVITY: readonly ReceivedActivityItem[] = [];

/**
 * The personal receiver's received transfers and payment requests, newest first. The service
 * that lists them is not offered to the app yet, so the list is empty and the section stays out
 * of sight.
 */
export function useReceivedActivity(): readonly ReceivedActivityItem[] {
  return NO_ACTIVITY;
}
