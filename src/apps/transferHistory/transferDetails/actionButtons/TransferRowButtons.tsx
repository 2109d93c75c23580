/*
 * Draws up to three action rows from the flags and click handlers that useTransferRowButtons
 * prepares out of the same props. The component decides only which rows appear and which icon
 * names they carry; logging and navigation happen in the hook's handlers. Each row has its own
 * condition, so with all three unmet the container is still drawn, but empty.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { useIsVoskIconsExpEnabled } from '@components/icons';
import { smallFontSize, spaceMd, spaceMdLg } from '@components/tokens';

import { cancelTransferText, reportIssueText, viewReceiptText } from './actionTexts';
import { RowButton } from './RowButton';
import { type TransferRowButtonsInput, useTransferRowButtons } from './useTransferRowButtons';

export type TransferRowButtonsProps = TransferRowButtonsInput;

const styles = StyleSheet.create({
  container: { marginTop: spaceMd, marginBottom: spaceMdLg },
  reportIcon: { fontSize: smallFontSize, lineHeight: smallFontSize },
});

/** The transfer's actions as a column of icon rows: receipt, cancel, report an issue. */
export function TransferRowButtons(props: TransferRowButtonsProps) {
  // With no transfer loaded, cancellable is false and the cancel row stays away, while the receipt
  // row still shows unless hideReceipt is set.
  const {
    cancellable,
    handleViewReceiptClick,
    handleCancelClick,
    handleReportIssueClick,
    hideReceipt,
    showWmmButton,
  } = useTransferRowButtons(props);
  const isVoskIconsExpEnabled = useIsVoskIconsExpEnabled();
  // The experiment swaps the receipt and cancel icons together; the report row keeps one icon name
  // in both cases.
  const icons = useMemo(
    () =>
      isVoskIconsExpEnabled
        ? { receipt: 'kalto-receipt-small', cancel: 'kalto-trash-small' }
        : { receipt: 'details-torn', cancel: 'kalto-trash' },
    [isVoskIconsExpEnabled],
  );

  return (
    <Container testID="icon-transfer-action-buttons" style={styles.container}>
      {!hideReceipt && (
        <RowButton
          iconName={icons.receipt}
          onClick={handleViewReceiptClick}
          testID="transfer-details-view-receipt-button"
        >
          {viewReceiptText()}
        </RowButton>
      )}
      {cancellable && (
        <RowButton
          iconName={icons.cancel}
          onClick={handleCancelClick}
          testID="transfer-details-cancel-button"
        >
          {cancelTransferText()}
        </RowButton>
      )}
      {showWmmButton && (
        <RowButton
          iconName="kalto-important-message"
          iconStyle={styles.reportIcon}
          onClick={handleReportIssueClick}
        >
          {reportIssueText()}
        </RowButton>
      )}
    </Container>
  );
}
