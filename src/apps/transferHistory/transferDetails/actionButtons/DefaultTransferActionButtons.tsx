/*
 * Draws the default arrangement of a transfer's actions as text buttons. Receipt and cancel share
 * one wrapping row, while the report button depends on its own flag alone and sits on a separate
 * row. Presses go straight to the handlers in the props, and no state is kept here.
 */
import { StyleSheet } from 'react-native';

import { TextButton } from '@components/buttons/TextButton';
import { Container } from '@components/container';
import { colorBrandRed10, spaceLg, spaceMd, spaceMdLg } from '@components/tokens';

import type { TransferActionsInput } from './ActionHandlers';
import { cancelTransferText, reportIssueText, viewReceiptText } from './actionTexts';

export interface DefaultTransferActionButtonsProps extends TransferActionsInput {
  readonly navigateToWheresMyMoney: () => void;
  /**
   * TransferActionButtons sets this only when it was also given a `navigateToWheresMyMoney`
   * callback, so a visible button has somewhere to go.
   */
  readonly showWmmButton?: boolean;
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: spaceLg,
    marginBottom: spaceLg,
    paddingRight: spaceMd,
  },
  cancelLabel: { color: colorBrandRed10 },
  reportIssueRow: { flexDirection: 'row', justifyContent: 'flex-start', marginBottom: spaceMdLg },
});

/**
 * Only the context is passed on a receipt press; the log target is left to the default of
 * `handleViewReceipt`.
 */
const RECEIPT_CONTEXT = 'transfer-details-actions';

/** The actions as text buttons in a wrapping row, with "Report an issue" on a row below. */
export function DefaultTransferActionButtons({
  transferDetails,
  handleViewReceipt,
  openCancelExperience,
  navigateToWheresMyMoney,
  hideReceipt = false,
  showWmmButton = false,
}: DefaultTransferActionButtonsProps) {
  // Also decides, together with `hideReceipt`, whether the upper row exists at all: with neither
  // button the row is left out, since its top and bottom margins would otherwise leave an empty
  // gap.
  const showCancel = transferDetails.transfer?.cancellable === true;
  return (
    <Container testID="default-transfer-action-buttons">
      {(!hideReceipt || showCancel) && (
        <Container style={styles.buttons}>
          {!hideReceipt && (
            <TextButton
              semibold
              underline={false}
              onClick={() => handleViewReceipt(RECEIPT_CONTEXT)}
              testID="transfer-details-view-receipt-button"
            >
              {viewReceiptText()}
            </TextButton>
          )}
          {showCancel && (
            <TextButton
              semibold
              underline={false}
              style={styles.cancelLabel}
              onClick={openCancelExperience}
              testID="transfer-details-cancel-button"
            >
              {cancelTransferText()}
            </TextButton>
          )}
        </Container>
      )}
      {showWmmButton && (
        <Container style={styles.reportIssueRow}>
          <TextButton semibold underline={false} onClick={navigateToWheresMyMoney}>
            {reportIssueText()}
          </TextButton>
        </Container>
      )}
    </Container>
  );
}
