/*
 * Shows that the payment did not go through and offers two ways on: editing the payment or going
 * home. Editing reports the click and hands the received error back to the send flow through the
 * callback, whose failure is logged here and goes no further. Cancelling reports its own click and
 * leaves through the pilot. The component keeps no state, so it stays on screen until its parent
 * or the navigation replaces it.
 */
import { StyleSheet, View } from 'react-native';

import { type TransferSubmitPaymentError } from '@api/client/errors/TransferSubmitPaymentError';
import { Markdown } from '@components/markdown/Markdown';
import { type ModalButton } from '@components/modals/ModalButton';
import { ModalButtonComponent } from '@components/modals/ModalButtonComponent';
import { ModalTitle } from '@components/modals/ModalTitle';
import { tokens } from '@components/tokens';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { SendFlowReporter } from '../../reporting/SendFlowReporter';
import { PhoneIllustration } from './PhoneIllustration';

export interface TransactionFailureProps {
  /** The submitted transfer's payment error, handed back unchanged. */
  readonly err: TransferSubmitPaymentError;
  /**
   * Used for the click reports and the log entry only; the callback gets the error, not this id.
   */
  readonly transactionId: string;
  readonly onTransferSubmitPaymentError: (error: TransferSubmitPaymentError) => Promise<void>;
}

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: tokens.spaceXl,
    paddingHorizontal: tokens.spaceMd,
  },
  illustration: { marginBottom: tokens.spaceLg },
  buttons: { alignSelf: 'stretch' },
});

/**
 * The shared button component takes a close handler, but these buttons stand on a plain view with
 * no modal to close.
 */
const doNothing = () => undefined;

/** The submitted transfer's payment failed: the customer changes the way to pay or leaves. */
export function TransactionFailure({
  err,
  transactionId,
  onTransferSubmitPaymentError,
}: TransactionFailureProps) {
  const pilot = usePilot();
  // One label serves both the second title line and the edit button, so the heading names exactly
  // what the button says.
  const editLabel = gettext('sendFlow.postSubmit.editPaymentOptionButton', 'Edit payment option');
  // The blank line between the two sentences makes them separate Markdown paragraphs.
  const message = [
    gettext(
      'sendFlow.postSubmit.paymentInfoErrorMessage',
      'We’re sorry, your transfer cannot be completed with this payment information.',
    ),
    gettext(
      'sendFlow.postSubmit.paymentUpdateInstructionDescription',
      'To send your transfer please update your payment details or choose a different way to pay',
    ),
  ].join('\n\n');

  const editButton: ModalButton = {
    text: editLabel,
    testID: 'transaction-failure-edit-payment',
    // The click is reported before the attempt, so a press counts even when the callback rejects.
    // Awaiting inside the try is what lets the catch see a rejection; returning the promise
    // unawaited would let it pass by.
    onClick: async () => {
      SendFlowReporter.transferSubmitPaymentErrorClickMakeChanges(transactionId);
      try {
        await onTransferSubmitPaymentError(err);
      } catch (cause) {
        // The send flow could not take the payment back; the customer may press again.
        logger.error(
          new KesmarError(
            'TransferSubmitPaymentErrorHandlingFailed',
            'Changing the payment failed',
            {
              cause,
            },
          ),
          { metaData: { feature: TrackersFeature.PAYMENTS_AUTHENTICATED, transactionId } },
        );
      }
    },
  };
  const cancelButton: ModalButton = {
    text: gettext('common.button.cancel', 'Cancel'),
    testID: 'transaction-failure-cancel',
    onClick: () => {
      SendFlowReporter.transferSubmitPaymentErrorClickNotNow(transactionId);
      // Where the pilot has no home action, the press is still reported but nothing opens.
      pilot.home?.();
    },
  };

  // The position in the array decides the look: index 0, the edit button, is primary. The label is
  // also the React key, so the two texts must differ.
  return (
    <View style={styles.container} testID="transaction-failure">
      <View style={styles.illustration}>
        <PhoneIllustration />
      </View>
      <ModalTitle>
        {gettext('sendFlow.postSubmit.actionRequiredPrefix', 'Action required:')}
      </ModalTitle>
      <ModalTitle>{editLabel}</ModalTitle>
      <Markdown>{message}</Markdown>
      <View style={styles.buttons}>
        {[editButton, cancelButton].map((button, index) => (
          <ModalButtonComponent
            key={button.text}
            button={button}
            primaryButton={index === 0}
            defaultVariant="info"
            doClose={doNothing}
            testID={button.testID}
          />
        ))}
      </View>
    </View>
  );
}
