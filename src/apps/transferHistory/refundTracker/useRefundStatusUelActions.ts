import { useCallback } from 'react';

import { type RefundStatusResponse } from '@api/client/operations';
import { useAppUel } from '@libs/uel';

import { type CustomerRefundFeedback } from './CustomerRefundFeedback';
import { type RefundProgressBarState } from './RefundProgressBarState';

const TARGET_PREFIX = 'refund_tracker_';

export interface RefundStatusUelActions {
  /** Logs the customer's answer, or its undoing; never throws. */
  readonly logCustomerRefundStatusUpdate: (
    update: CustomerRefundFeedback,
    refundStatus: RefundProgressBarState,
  ) => void;
  /** Logs a press of the tracker's "Contact us"; never throws. */
  readonly logContactUsClick: (refundStatus: RefundProgressBarState) => void;
}

/**
 * The tracker's two events. Both say which refund, in which state, from when and whether it was
 * instant; dates go as ISO texts; a value the refund status lacks goes as null,
 * so that every event holds the same five properties.
 */
export function useRefundStatusUelActions(
  refundStatus: RefundStatusResponse | null | undefined,
): RefundStatusUelActions {
  const uel = useAppUel();

  const log = useCallback(
    (target: string, progress: RefundProgressBarState) => {
      const screen = uel.getScreenName();
      const properties = {
        transaction_public_id: refundStatus?.transactionPublicId ?? null,
        refund_status: progress,
        created_on_date: refundStatus?.createdOn?.toISOString() ?? null,
        processed_on_date: refundStatus?.processedOn?.toISOString() ?? null,
        is_instant: refundStatus?.isInstant ?? null,
      };
      uel.logAppUserInteraction(`${TARGET_PREFIX}${target}`, screen, {
        screen: screen ?? null,
        properties: JSON.stringify(properties),
      });
    },
    [uel, refundStatus],
  );

  const logCustomerRefundStatusUpdate = useCallback(
    (update: CustomerRefundFeedback, progress: RefundProgressBarState) =>
      log(`refund-${update}`, progress),
    [log],
  );
  const logContactUsClick = useCallback(
    (progress: RefundProgressBarState) => log('contact-us', progress),
    [log],
  );

  return { logCustomerRefundStatusUpdate, logContactUsClick };
}
