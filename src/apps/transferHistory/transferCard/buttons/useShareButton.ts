import { useCallback, useState } from 'react';

import { type TransactionHistoryDetail } from '@api/responses/transaction';
import { TransferStatusDisplayType } from '@api/responses/transferDetails';
import { useShareDetails } from '@libs/share';

import { checkAmendmentInProgress } from './transferCardDisplayType';
import { useTransferCardButtonUel } from './useTransferCardButtonUel';

/** The server words a transfer still being checked the same as one in progress. */
function shareDisplayTypeOf(
  statusDisplayType: TransferStatusDisplayType | null | undefined,
): TransferStatusDisplayType | null | undefined {
  return statusDisplayType === TransferStatusDisplayType.VERIFYING_DETAILS
    ? TransferStatusDisplayType.IN_PROGRESS
    : statusDisplayType;
}

/**
 * The share button: the transfer's share messages and the channels offered for them, fetched
 * once the drawer opens; a press logs and opens the drawer.
 */
export function useShareButton({ transfer }: { readonly transfer: TransactionHistoryDetail }) {
  const [showShareDrawer, setShowShareDrawer] = useState(false);
  const statusDisplayType = transfer.status?.displayType;
  const amendmentDisplayType = transfer.amendmentStatus?.displayType;
  const { shareDetails, availableShareActions, isLoading, error } = useShareDetails({
    displayType: shareDisplayTypeOf(statusDisplayType),
    transferId: transfer.transactionId ?? '',
    isShareDrawerOpen: showShareDrawer,
  });
  const { sendUelEvent } = useTransferCardButtonUel(
    'share',
    checkAmendmentInProgress(amendmentDisplayType) ? amendmentDisplayType : statusDisplayType,
    transfer.transactionId,
  );

  const handleShareClick = useCallback(() => {
    sendUelEvent();
    setShowShareDrawer(true);
  }, [sendUelEvent]);

  const handleCloseShare = useCallback(() => setShowShareDrawer(false), []);

  return {
    availableShareActions,
    shareDetails,
    loading: isLoading,
    /** Why the messages could not be found, once the drawer asked for them. */
    error,
    showShareDrawer,
    handleShareClick,
    handleCloseShare,
  };
}
