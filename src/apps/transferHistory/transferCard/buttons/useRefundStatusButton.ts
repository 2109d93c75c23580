import { useCallback, useRef, useState } from 'react';

import { useApiContext } from '@api/client';
import { type RefundStatusResponse } from '@api/client/operations';
import { type TransactionHistoryDetail } from '@api/responses/transaction';
import { type TransferDetails } from '@api/responses/transferDetails';
import type { ContactUsLaunchLocation } from '@apps/accountSettings';
import { UserError } from '@libs/app';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { KesmarError, TrackersFeature } from '@libs/logger';
import { trackers } from '@tracking/trackers';

import { type TransferCardDisplayType } from './transferCardDisplayType';
import { useTransferCardButtonUel } from './useTransferCardButtonUel';

const CARD_LAUNCH_LOCATION: ContactUsLaunchLocation = 'home';

export interface RefundStatusButtonInput {
  readonly transfer: Pick<TransactionHistoryDetail, 'transactionId'>;
  /** The card's display type, which the button's event names. */
  readonly status: TransferCardDisplayType | undefined;
  /** The card's refund status; the drawer reads it, the button does not. */
  readonly refundStatus?: RefundStatusResponse | null;
}

/**
 * The refund-status button: a press logs, fetches the transfer's details the first time (the
 * drawer reads the amount and the paying account from them) and shows the refund drawer. The
 * details are kept for the card's life, so later presses open the drawer at once; a failed
 * fetch keeps nothing, is reported, and tells the customer, and the next press tries again.
 */
export function useRefundStatusButton({ transfer, status }: RefundStatusButtonInput) {
  const { api } = useApiContext();
  const { contactUs } = usePilot();
  const transactionId = transfer.transactionId ?? '';
  const { sendUelEvent } = useTransferCardButtonUel('refund-tracker', status, transactionId);
  const [loading, setLoading] = useState(false);
  const [transferDetails, setTransferDetails] = useState<TransferDetails | undefined>(undefined);
  const [showRefundStatusDrawer, setShowRefundStatusDrawer] = useState(false);
  // Presses while the details are on their way ask nothing more.
  const fetching = useRef(false);

  const handleRefundStatusClick = useCallback(async () => {
    sendUelEvent();
    if (fetching.current) return;
    if (transferDetails) {
      setShowRefundStatusDrawer(true);
      return;
    }
    fetching.current = true;
    setLoading(true);
    try {
      const details = await api.getTransferDetails(transactionId);
      setTransferDetails(details);
      setShowRefundStatusDrawer(true);
    } catch (error) {
      trackers.notify(
        new KesmarError(
          'GetTransferDetailsRefundTrackerFailure',
          'Failed to load transfer details for refund tracker',
        ),
        { metaData: { feature: TrackersFeature.REFUND_TRACKER, transferId: transactionId } },
      );
      throw new UserError(
        gettext(
          'transferCard.refundStatusButton.unavailableError',
          "We couldn't load your refund status. Please try again.",
        ),
        error,
      );
    } finally {
      fetching.current = false;
      setLoading(false);
    }
  }, [api, sendUelEvent, transactionId, transferDetails]);

  const handleCloseRefund = useCallback(() => setShowRefundStatusDrawer(false), []);

  const handleContactUsButton = useCallback(() => {
    setShowRefundStatusDrawer(false);
    contactUs?.(CARD_LAUNCH_LOCATION);
  }, [contactUs]);

  return {
    handleRefundStatusClick,
    loading,
    transferDetails,
    showRefundStatusDrawer,
    handleCloseRefund,
    handleContactUsButton,
  };
}
