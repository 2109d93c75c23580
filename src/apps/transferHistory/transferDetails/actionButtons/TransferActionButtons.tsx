import { useCallback } from 'react';

import type { Corridor } from '@kesmar/datatypes';
import type { TransferDetails } from '@api/responses/transferDetails';
import { useCancelExperience } from '@apps/transferHistory/transferDetails/selfCancel';
import { usePilot } from '@libs/app/pilot';
import { useAppUel } from '@libs/uel';

import type { HandleViewReceipt } from './ActionHandlers';
import { CollapsedTransferActionButtons } from './CollapsedTransferActionButtons';
import { DefaultTransferActionButtons } from './DefaultTransferActionButtons';
import { TransferActionButtonsType } from './TransferActionButtonsType';
import { TransferRowButtons } from './TransferRowButtons';
import { useTransferActionButtons } from './useTransferActionButtons';

export interface TransferActionButtonsProps {
  readonly transferDetails: TransferDetails;
  /** The corridor the transfer was sent in; the web's self-cancel drawer needs its receive country. */
  readonly corridor: Corridor;
  readonly isPreTransfer?: boolean;
  /** Closes the screen that shows the actions, when the cancel experience asks to. */
  readonly close?: () => void;
  /** Told of the collapsed list's cancel press before it opens the double-check screen. */
  readonly onActionClick?: () => void;
  readonly uelScreenName?: string;
  /** Opens the report of a transfer whose money has not arrived; without it there is no "Report an issue". */
  readonly navigateToWheresMyMoney?: () => void;
  readonly hideReceipt?: boolean;
  readonly showWmmButton?: boolean;
  readonly isFocusMode?: boolean;
  /** The collapsed transfer-details experiment, as the details screen reads it. */
  readonly isCollapsedExperimentEnabled?: boolean;
}

const DEFAULT_RECEIPT_TARGET = 'transfer-details-view-receipt-button';
const doNothing = () => undefined;

/** A transfer's actions in the arrangement of this platform and experiment. */
export function TransferActionButtons({
  transferDetails,
  corridor,
  isPreTransfer = false,
  close = doNothing,
  onActionClick,
  uelScreenName,
  navigateToWheresMyMoney,
  hideReceipt = false,
  showWmmButton = false,
  isFocusMode = false,
  isCollapsedExperimentEnabled = false,
}: TransferActionButtonsProps) {
  const { buttonsType } = useTransferActionButtons(isCollapsedExperimentEnabled);
  const { openCancelExperience, getDoubleCheckCancelClickedHandler } = useCancelExperience({
    transferDetails,
    corridor,
    isPreTransfer,
    close,
    onActionClick,
    uelScreenName,
  });
  const { receipt } = usePilot();
  const uel = useAppUel();
  const transferId = transferDetails.transfer?.id;

  const handleViewReceipt = useCallback<HandleViewReceipt>(
    (context, target = DEFAULT_RECEIPT_TARGET) => {
      // Details without an id name no receipt to open.
      if (typeof transferId !== 'string') return;
      uel.logAppUserInteraction(target, uelScreenName, {
        context,
        properties: JSON.stringify({ transactionId: transferId }),
      });
      receipt?.(transferId);
    },
    [receipt, transferId, uel, uelScreenName],
  );

  const wheresMyMoney = navigateToWheresMyMoney ?? doNothing;
  // A report button with nowhere to go would do nothing when pressed.
  const showReportIssue = showWmmButton && navigateToWheresMyMoney !== undefined;
  const shared = { transferDetails, handleViewReceipt, hideReceipt };

  switch (buttonsType) {
    case TransferActionButtonsType.COLLAPSED_FUTURE:
      return (
        <CollapsedTransferActionButtons
          {...shared}
          openCancelExperience={getDoubleCheckCancelClickedHandler(true)}
          isFocusMode={isFocusMode}
        />
      );
    case TransferActionButtonsType.COLLAPSED:
      return (
        <CollapsedTransferActionButtons
          {...shared}
          openCancelExperience={openCancelExperience}
          isFocusMode={isFocusMode}
        />
      );
    case TransferActionButtonsType.FUTURE:
      return (
        <TransferRowButtons
          {...shared}
          openCancelExperience={openCancelExperience}
          navigateToWheresMyMoney={wheresMyMoney}
          showWmmButton={showReportIssue}
        />
      );
    case TransferActionButtonsType.DEFAULT:
      return (
        <DefaultTransferActionButtons
          {...shared}
          openCancelExperience={openCancelExperience}
          navigateToWheresMyMoney={wheresMyMoney}
          showWmmButton={showReportIssue}
        />
      );
  }
}
