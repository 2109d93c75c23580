/*
 * Tells the customer that the transfer was stopped and turns three buttons into navigation through
 * the pilot. It neither polls nor reports anything itself; it needs just the transfer's id, to
 * open the right details. Unlike the payment failure, it offers no way to change the payment or
 * try again.
 */
import { StyleSheet, View } from 'react-native';

import { type ModalButton } from '@components/modals/ModalButton';
import { tokens } from '@components/tokens';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';

import { HardfailWarningDrawing } from '../confirmation/StatusDrawings';
import { ErrorMessage } from '../view/ErrorMessage';

export interface TransactionHardfailProps {
  readonly transactionId: string;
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
 * The submitted transfer failed for good: the customer reads that it will not be sent, and
 * goes on to its details, to help or home.
 */
export function TransactionHardfail({ transactionId }: TransactionHardfailProps) {
  const pilot = usePilot();
  // The array is passed on as it is to the error message, together with the texts. Each pilot
  // action is called optionally, so a host without it gets a button that does nothing instead of
  // an error.
  const buttons: ModalButton[] = [
    {
      text: gettext('sendFlow.transactionView.viewTransferDetailsButton', 'View transfer details'),
      testID: 'transaction-hardfail-details',
      onClick: () => pilot.transferDetails?.(transactionId),
    },
    {
      text: gettext('sendFlow.transactionView.getHelpButton', 'Get help'),
      testID: 'transaction-hardfail-help',
      // The wrapping function keeps the press event from reaching the pilot's action as an
      // argument.
      onClick: () => pilot.helpCenter?.(),
    },
    {
      text: gettext('sendFlow.transactionView.goHomeButton', 'Go to home'),
      testID: 'transaction-hardfail-home',
      onClick: () => pilot.home?.(),
    },
  ];
  return (
    <View style={styles.container} testID="transaction-hardfail">
      <View style={styles.drawing}>
        <HardfailWarningDrawing />
      </View>
      <ErrorMessage
        title={gettext('sendFlow.transactionView.hardfailTitle', 'We couldn’t send your transfer')}
        body={gettext(
          'sendFlow.transactionView.hardfailBody',
          'Your transfer was stopped and won’t be sent. Its details show what happened. If you need a hand, we’re here to help.',
        )}
        buttons={buttons}
      />
    </View>
  );
}
