import { useCallback, useEffect, useRef, useState } from 'react';

import { type RefundStatusResponse } from '@api/client/operations';

import { CustomerRefundFeedback } from './CustomerRefundFeedback';
import { type RefundProgressBarState } from './RefundProgressBarState';
import { RefundStatusStorage } from './RefundStatusStorage';
import { useRefundStatusUelActions } from './useRefundStatusUelActions';

export interface RefundFeedback {
  readonly customerRefundFeedback: CustomerRefundFeedback;
  readonly markAsComplete: () => void;
  readonly markAsStillWaiting: () => void;
  /** Takes the answer back, so that the question is asked again. */
  readonly undo: () => void;
}

/** Whether a stored record is a time this tracker wrote; anything else counts as no answer. */
function isStoredTime(text: string | undefined): boolean {
  return text !== undefined && !Number.isNaN(new Date(text).getTime());
}

/**
 * The customer's answer for one transfer. Only "Yes! Got it." is kept on the device (the time
 * of the answer), so that an arrived refund is acknowledged at every later opening; "Still
 * waiting" lasts while the drawer is open, and the question comes back next time. Every answer
 * and every undo is logged with the refund's progress.
 */
export function useRefundFeedback(
  transferId: string,
  refundStatus: RefundStatusResponse | null | undefined,
  progressBarState: RefundProgressBarState,
): RefundFeedback {
  const [customerRefundFeedback, setCustomerRefundFeedback] = useState<CustomerRefundFeedback>(
    CustomerRefundFeedback.PENDING_CUSTOMER_SELECTION,
  );
  const { logCustomerRefundStatusUpdate } = useRefundStatusUelActions(refundStatus);
  // An answer given before the stored record is read is the newer one.
  const answered = useRef(false);

  useEffect(() => {
    let current = true;
    void RefundStatusStorage.getFromStorage(transferId).then((stored) => {
      if (current && !answered.current && isStoredTime(stored)) {
        setCustomerRefundFeedback(CustomerRefundFeedback.RECEIVED_REFUND);
      }
    });
    return () => {
      current = false;
    };
  }, [transferId]);

  const answer = useCallback(
    (update: CustomerRefundFeedback) => {
      answered.current = true;
      setCustomerRefundFeedback(update);
      logCustomerRefundStatusUpdate(update, progressBarState);
    },
    [logCustomerRefundStatusUpdate, progressBarState],
  );

  const markAsComplete = useCallback(() => {
    RefundStatusStorage.storeTransaction(transferId);
    answer(CustomerRefundFeedback.RECEIVED_REFUND);
  }, [answer, transferId]);

  const markAsStillWaiting = useCallback(
    () => answer(CustomerRefundFeedback.STILL_WAITING_FOR_REFUND),
    [answer],
  );

  const undo = useCallback(() => {
    if (customerRefundFeedback === CustomerRefundFeedback.RECEIVED_REFUND) {
      RefundStatusStorage.unsetTransaction(transferId);
    }
    answer(CustomerRefundFeedback.PENDING_CUSTOMER_SELECTION);
  }, [answer, customerRefundFeedback, transferId]);

  return { customerRefundFeedback, markAsComplete, markAsStillWaiting, undo };
}
