import { TransferStatusDisplayType } from '@api/responses/transferDetails';

const MS_PER_DAY = 1000 * 60 * 60 * 24;
/** A refund is followed for this many whole days after the transfer was created. */
const REFUND_TRACKING_DAYS = 60;

/** Whole days from `date` to now, the fraction dropped. */
function wholeDaysSince(date: Date): number {
  return Math.floor((Date.now() - date.getTime()) / MS_PER_DAY);
}

/** Whether a transfer's refund status is worth asking for: cancelled, and recent enough. */
export function shouldFetchRefundStatus(
  displayType: TransferStatusDisplayType | null | undefined,
  creationDate: Date | null | undefined,
): boolean {
  if (displayType !== TransferStatusDisplayType.CANCELED || !creationDate) return false;
  const days = wholeDaysSince(creationDate);
  return !Number.isNaN(days) && days < REFUND_TRACKING_DAYS;
}
