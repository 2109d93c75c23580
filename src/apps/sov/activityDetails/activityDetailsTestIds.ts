/** The details screen's own test ids; the blocks and bodies inside it have theirs. */
export const activityDetailsTestIds = {
  container: 'activity-details-container',
  loading: 'activity-details-loading',
  loadFailed: 'activity-details-load-failed',
  retry: 'activity-details-retry',
  unavailable: 'activity-details-unavailable',
  receiptButton: 'activity-details-receipt-button',
  closeButton: 'activity-details-close-button',
} as const;
