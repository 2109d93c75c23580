import { type Country, type Money } from '@kesmar/datatypes';

import { TransferStatusDisplayType } from '@api/responses/transferDetails';
import { KesmarError, TrackersFeature } from '@libs/logger';
import { formatAmount } from '@libs/moneyUtils';
import { trackers } from '@tracking/trackers';

import { CustomerRefundFeedback } from './CustomerRefundFeedback';
import { RefundProgressBarState } from './RefundProgressBarState';

const MS_PER_DAY = 1000 * 60 * 60 * 24;
/** A refund is followed for this many whole days after the transfer was created. */
const REFUND_TRACKING_DAYS = 60;
/** A processed refund has surely arrived this many whole days after it was sent. */
const REFUND_COMPLETION_DAYS = 20;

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

/**
 * The processed date of a processed refund, or nothing. The service always dates a processed
 * refund, so a missing date is reported each time it is met.
 */
function processedDateOf(
  progressBarState: RefundProgressBarState,
  processedOn: Date | null | undefined,
): Date | undefined {
  if (progressBarState !== RefundProgressBarState.PROCESSED) return undefined;
  if (!processedOn) {
    trackers.notify(
      new KesmarError(
        'UndefinedProcessedDateError',
        "Refund is processed but processedOn date is undefined. This shouldn't happen!",
      ),
      { metaData: { feature: TrackersFeature.REFUND_TRACKER } },
    );
    return undefined;
  }
  return processedOn;
}

/** Whether the customer is asked if the refund arrived: only once it was sent back. */
export function shouldShowCustomerFeedbackInput(
  progressBarState: RefundProgressBarState,
  processedOn: Date | null | undefined,
): boolean {
  return processedDateOf(progressBarState, processedOn) !== undefined;
}

/** Whether a processed refund has been on its way long enough to count as arrived. */
export function shouldCompleteRefund(
  progressBarState: RefundProgressBarState,
  processedOn: Date | null | undefined,
): boolean {
  const processedDate = processedDateOf(progressBarState, processedOn);
  return processedDate !== undefined && wholeDaysSince(processedDate) >= REFUND_COMPLETION_DAYS;
}

/**
 * The refund's amount as the tracker writes it: "$100.00" while the customer has not answered,
 * "100.00 USD" once they have.
 */
export function getTransferAmountString(
  customerRefundFeedback: CustomerRefundFeedback,
  sourceCountry: Country | string | null | undefined,
  amount: Money,
): string {
  const formatted = formatAmount(amount, { sourceCountry });
  return customerRefundFeedback === CustomerRefundFeedback.PENDING_CUSTOMER_SELECTION
    ? `${amount.currency.symbol}${formatted}`
    : `${formatted} ${amount.currency.alpha3}`;
}
