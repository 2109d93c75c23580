/*
 * Turns the transfer details and the caller's callbacks into the flags and click handlers of the
 * icon rows. Showing the rows logs an impression through an effect, while the cancel and report
 * clicks log an interaction before they run the caller's callback.
 */
import { useCallback, useEffect } from 'react';

import type { TransferInfo } from '@api/responses/transferDetails';
import { useAppUel } from '@libs/uel';

import type { TransferActionsInput } from './ActionHandlers';

export interface TransferRowButtonsInput extends TransferActionsInput {
  readonly navigateToWheresMyMoney: () => void;
  readonly showWmmButton?: boolean;
}

export interface TransferRowButtonsState {
  readonly cancellable: boolean;
  readonly handleViewReceiptClick: () => void;
  readonly handleCancelClick: () => void;
  readonly handleReportIssueClick: () => void;
  readonly hideReceipt: boolean;
  readonly showWmmButton: boolean;
  readonly transfer: TransferInfo | null | undefined;
}

const IMPRESSION_TARGET = 'transfer-action-icon-buttons';
const EXPERIMENT_CONTEXT = 'transfer-action-icon-experiment';

/** The icon row's state and handlers; logs the row's impression once per transfer and screen. */
export function useTransferRowButtons({
  transferDetails,
  handleViewReceipt,
  openCancelExperience,
  navigateToWheresMyMoney,
  hideReceipt = false,
  showWmmButton = false,
}: TransferRowButtonsInput): TransferRowButtonsState {
  const uel = useAppUel();
  const transfer = transferDetails.transfer;
  const transferId = transfer?.id;

  // The effect runs again when the transfer id or the logger changes. A missing id does not stop
  // it: the array then ends in null, and the properties become "{}", since JSON drops an undefined
  // field but keeps its place in an array.
  useEffect(() => {
    const impressionID = JSON.stringify([IMPRESSION_TARGET, uel.getScreenName(), transferId]);
    // "transationId" is the key the impression's readers know it by.
    void uel.logUserImpression(IMPRESSION_TARGET, impressionID, {
      properties: JSON.stringify({ transationId: transferId }),
    });
  }, [transferId, uel]);

  const logRowInteraction = useCallback(
    (target: string) =>
      uel.logAppUserInteraction(target, undefined, {
        content: '',
        context: EXPERIMENT_CONTEXT,
        properties: JSON.stringify({ transactionId: transferId }),
      }),
    [transferId, uel],
  );

  // Unlike the other two handlers, this one does not call logRowInteraction; it passes two names
  // on to handleViewReceipt instead.
  const handleViewReceiptClick = useCallback(
    () =>
      handleViewReceipt(
        'transfer-action-icon-view-receipt',
        'transfer-action-icon-view-receipt-button',
      ),
    [handleViewReceipt],
  );

  const handleCancelClick = useCallback(() => {
    logRowInteraction('transfer-action-icon-cancel-button');
    openCancelExperience();
  }, [logRowInteraction, openCancelExperience]);

  const handleReportIssueClick = useCallback(() => {
    logRowInteraction('transfer-action-icon-report-issue-button');
    navigateToWheresMyMoney();
  }, [logRowInteraction, navigateToWheresMyMoney]);

  // Comparing with true makes a missing transfer or an unset flag read as not cancellable.
  return {
    cancellable: transfer?.cancellable === true,
    handleViewReceiptClick,
    handleCancelClick,
    handleReportIssueClick,
    hideReceipt,
    showWmmButton,
    transfer,
  };
}
