/*
 * Tells the customer that the outcome is still open, without calling it a failure. Two buttons
 * leave through the pilot, for this transfer's details or for the whole history, while the third
 * calls back to the parent. No polling happens here: the parent owns the wait and has to replace
 * this view when it starts following the transfer again.
 */
import { StyleSheet, View } from 'react-native';

import { type ModalButton } from '@components/modals/ModalButton';
import { tokens } from '@components/tokens';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';

import { OnHoldWarningDrawing } from '../confirmation/StatusDrawings';
import { ErrorMessage } from '../view/ErrorMessage';

export interface TransactionStillProcessingProps {
  /**
   * Needed for the details button alone; the callback takes no id, so the parent must know which
   * transfer to follow.
   */
  readonly transactionId: string;
  /** Follows the transfer again, as right after the submit. */
  readonly onCheckAgain: () => void;
}

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: tokens.spaceXl,
    paddingHorizontal: tokens.spaceMd,
  },
  drawing: { marginBottom: tokens.spaceLg },
});

/**
 * The transfer exists but its status could not be told within the wait: the customer learns
 * that it is still being processed and where to follow it, or asks again.
 */
export function TransactionStillProcessing({
  transactionId,
  onCheckAgain,
}: TransactionStillProcessingProps) {
  const pilot = usePilot();
  // Checking again is the one button that does not use the pilot, so it works even where the host
  // offers no navigation. The other two do nothing when their pilot action is absent.
  const buttons: ModalButton[] = [
    {
      text: gettext('sendFlow.transactionView.viewTransferDetailsButton', 'View transfer details'),
      testID: 'transaction-still-processing-details',
      onClick: () => pilot.transferDetails?.(transactionId),
    },
    {
      text: gettext('sendFlow.transactionView.viewTransferHistoryButton', 'View transfer history'),
      testID: 'transaction-still-processing-history',
      onClick: () => pilot.transferHistory?.(),
    },
    {
      text: gettext('sendFlow.transactionView.checkAgainButton', 'Check again'),
      testID: 'transaction-still-processing-check-again',
      onClick: onCheckAgain,
    },
  ];
  // The on-hold drawing and these texts keep this state apart from the hard fail, which says that
  // the transfer won't be sent.
  return (
    <View style={styles.container} testID="transaction-still-processing">
      <View style={styles.drawing}>
        <OnHoldWarningDrawing />
      </View>
      <ErrorMessage
        title={gettext(
          'sendFlow.transactionView.stillProcessingTitle',
          'Your transfer is still being processed',
        )}
        body={gettext(
          'sendFlow.transactionView.stillProcessingBody',
          'We couldn’t get its latest status just now. Follow it in its transfer details or in your transfer history.',
        )}
        buttons={buttons}
      />
    </View>
  );
}
