/*
 * Draws the collapsed arrangement of a transfer's actions, for which TransferActionButtons
 * supplies both handlers. The receipt and cancel actions are first built as a list of plain row
 * objects, unavailable ones dropped, and one piece of markup then draws whatever is left. The
 * surrounding container is drawn even when no row remains, and in focus mode it still holds the
 * opening rule.
 */
import { Fragment } from 'react';

import { RawContentButton } from '@components/buttons/content';
import { Container } from '@components/container';
import { HorizontalRule } from '@components/listItems';
import { TextContent } from '@components/text';

import { BinDrawing, ReceiptDrawing } from './actionDrawings';
import type { TransferActionsInput } from './ActionHandlers';
import { cancelTransferText, viewReceiptText } from './actionTexts';
import { useCollapsedTransferActionButtonsStyles } from './useCollapsedTransferActionButtonsStyles';

export interface CollapsedTransferActionButtonsProps extends TransferActionsInput {
  /** Drawn inside focus-mode content: rules between the rows and blue drawings. */
  readonly isFocusMode?: boolean;
}

/**
 * Passed as the log context of a receipt press, which tells this list apart from the other
 * arrangements.
 */
const RECEIPT_CONTEXT = 'collapse-transfer-details-experiment';

/** The actions of the collapsed transfer details, one row each under the summary. */
export function CollapsedTransferActionButtons({
  transferDetails,
  handleViewReceipt,
  openCancelExperience,
  hideReceipt = false,
  isFocusMode = false,
}: CollapsedTransferActionButtonsProps) {
  const styles = useCollapsedTransferActionButtonsStyles();
  // The strict comparison hides the cancel row when the details carry no transfer or no
  // `cancellable` value.
  const showCancel = transferDetails.transfer?.cancellable === true;
  // A hidden action leaves `false` in its slot. Filtering before drawing keeps `rows.length - 1`
  // pointing at the last visible row, so a lone receipt row at index 0 gets `lastRow`.
  const rows = [
    !hideReceipt && {
      key: 'receipt',
      // The receipt row sits right under the opening rule.
      ruleBefore: false,
      testID: 'transfer-details-view-receipt-button',
      label: viewReceiptText(),
      drawing: <ReceiptDrawing isFocusMode={isFocusMode} />,
      onClick: () => handleViewReceipt(RECEIPT_CONTEXT),
    },
    showCancel && {
      key: 'cancel',
      ruleBefore: true,
      testID: 'transfer-details-cancel-button',
      label: cancelTransferText(),
      drawing: <BinDrawing isFocusMode={isFocusMode} />,
      onClick: openCancelExperience,
    },
  ].filter((row) => row !== false);

  return (
    <Container
      testID="collapsed-transfer-action-buttons"
      style={[styles.container, !isFocusMode && styles.outsideFocusMode]}
    >
      {isFocusMode && <HorizontalRule style={styles.focusModeRule} />}
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {isFocusMode && row.ruleBefore && <HorizontalRule style={styles.focusModeRule} />}
          <RawContentButton
            testID={row.testID}
            accessibilityLabel={row.label}
            onClick={row.onClick}
            style={[styles.row, index === rows.length - 1 && styles.lastRow]}
          >
            <Container style={styles.drawing}>{row.drawing}</Container>
            <TextContent style={styles.label}>{row.label}</TextContent>
          </RawContentButton>
        </Fragment>
      ))}
    </Container>
  );
}
