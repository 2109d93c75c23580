/*
 * Draws the screen that follows a transfer's submission. `postSubmitViewContent` turns the display
 * state and payment method into the assistant's text and the loading bar's look, while the
 * recipient and amounts come from `initialData`, so they show before any details have loaded. The
 * payment-error block depends on the display state and the error together, and its buttons report
 * a press before they act on it. The component keeps no state of its own: it moves on when the
 * parent renders it with new props.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { type Corridor } from '@kesmar/datatypes';

import { type TransferSubmitPaymentError } from '@api/client/errors/TransferSubmitPaymentError';
import type { CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';
import type { TransferDetails } from '@api/responses/transferDetails/TransferDetails';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import { type ModalButton } from '@components/modals/ModalButton';
import { spaceLg, spaceMd, spaceMdLg } from '@components/tokens';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { PaymentFailures } from '../../reporting/PaymentFailures';
import { SendFlowReporter } from '../../reporting/SendFlowReporter';
import { type PostSubmitInitialData } from '../../state/sendFlowConverters';
import { PostSubmitDisplayState } from '../PostSubmitDisplayState';
import { Agent, LoadingBar } from '../transferPieces';
import { ErrorMessage } from './ErrorMessage';
import { postSubmitViewContent } from './postSubmitViewContent';
import { TransferInfoComponent } from './TransferInfoComponent';
import { TransferRecipientNameAndMoney } from './TransferRecipientNameAndMoney';

export interface PostSubmitViewProps {
  readonly transferId: string;
  readonly displayState: PostSubmitDisplayState;
  readonly initialData: PostSubmitInitialData;
  /** The transfer's details once loaded: its highlights and status show then. */
  readonly transferDetails?: TransferDetails;
  readonly corridor?: Corridor | null;
  readonly corridorConfig?: CorridorConfig | null;
  /** The failed payment handed back to the send flow; its message offers to change the payment. */
  readonly paymentError?: TransferSubmitPaymentError;
  /**
   * Called with `paymentError` when the customer chooses to change the payment. A rejection is
   * caught and logged by the button's handler, and the view draws nothing for it.
   */
  readonly onTransferSubmitPaymentError: (error: TransferSubmitPaymentError) => Promise<void>;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', paddingHorizontal: spaceMd, paddingTop: spaceLg },
  kaltoContainer: { paddingTop: spaceMdLg },
  section: { marginTop: spaceMdLg },
});

/**
 * Builds the buttons of the payment-error message. Their order matters, because `ErrorMessage`
 * draws the one at index 0 as primary. The hook runs on every render, even while the message is
 * hidden, since hooks may not be called conditionally.
 */
function usePaymentErrorButtons(
  transferId: string,
  paymentError: TransferSubmitPaymentError | undefined,
  onTransferSubmitPaymentError: PostSubmitViewProps['onTransferSubmitPaymentError'],
): readonly ModalButton[] {
  const pilot = usePilot();
  // The list keeps its identity while the inputs stay the same; a parent that passes a new
  // callback on each render gets a new list each time.
  return useMemo(() => {
    // Without an error there is nothing to hand back, so the list is empty.
    if (!paymentError) return [];
    return [
      {
        text: gettext('sendFlow.postSubmitView.changePaymentButton', 'Change payment method'),
        testID: 'post-submit-change-payment',
        // The press is reported before the hand-over starts, so it is recorded even when the
        // hand-over fails.
        onClick: async () => {
          PaymentFailures.logChangePaymentOptionNotificationEdited();
          SendFlowReporter.transferSubmitPaymentErrorClickMakeChanges(transferId);
          try {
            // The `await` is what brings a rejected promise into the `catch` below; returning the
            // promise without it would let the rejection pass by the handler.
            await onTransferSubmitPaymentError(paymentError);
          } catch (cause) {
            // The send flow could not take the payment back; the customer may press again.
            logger.error(
              new KesmarError(
                'TransferSubmitPaymentErrorHandlingFailed',
                'Changing the payment failed',
                { cause },
              ),
              {
                metaData: {
                  feature: TrackersFeature.PAYMENTS_AUTHENTICATED,
                  transactionId: transferId,
                },
              },
            );
          }
        },
      },
      {
        text: gettext('common.button.cancel', 'Cancel'),
        testID: 'post-submit-cancel',
        // Leaving does not touch the failed payment: the handler reports the choice and goes home.
        // `home` is optional on the pilot, so without it the press is only reported.
        onClick: () => {
          PaymentFailures.logChangePaymentOptionNotificationCanceled();
          SendFlowReporter.transferSubmitPaymentErrorClickNotNow(transferId);
          pilot.home?.();
        },
      },
    ];
  }, [onTransferSubmitPaymentError, paymentError, pilot, transferId]);
}

/**
 * The post-submit view: the assistant tells where the transfer stands over a loading bar that
 * moves while the transfer is followed and settles in the outcome's colour; below it the
 * recipient with the amounts, then, once the details have loaded, the transfer's highlights and
 * status. A payment that failed and was handed back to the send flow shows its message with the
 * way to change the payment or leave.
 */
export function PostSubmitView({
  transferId,
  displayState,
  initialData,
  transferDetails,
  corridor,
  corridorConfig,
  paymentError,
  onTransferSubmitPaymentError,
}: PostSubmitViewProps) {
  const isKaltoEnabled = useIsKaltoEnabled();
  // In a waiting state such as LOADING_PHASE_ONE, `finished` is false and `finishColor` is
  // undefined. In an outcome state such as SUCCESS, `finished` is true and the colour is set.
  const { agentText, finished, finishColor } = postSubmitViewContent(
    displayState,
    initialData.paymentMethod,
  );
  // The state alone still gives the problem text and the red bar, but no message block, as its
  // button would have no error to pass on. An error passed in with another state shows nothing.
  const showsPaymentError =
    displayState === PostSubmitDisplayState.PAYMENT_ERROR_REACTIVE_FAILURE && !!paymentError;
  const buttons = usePaymentErrorButtons(transferId, paymentError, onTransferSubmitPaymentError);

  // Depends on the boolean and not on the error, so the view is reported when the message appears,
  // not on each render or when the error object is replaced. If the message goes away and comes
  // back, it is reported again.
  useEffect(() => {
    if (showsPaymentError) PaymentFailures.logChangePaymentOptionNotificationViewed();
  }, [showsPaymentError]);

  // Details can be present without a transfer; the info section is left out in that case too.
  const transfer = transferDetails?.transfer;
  return (
    <View
      style={[styles.container, isKaltoEnabled && styles.kaltoContainer]}
      testID="post-submit-view"
    >
      <Agent text={agentText} />
      <View style={styles.section}>
        <LoadingBar finished={finished} finishColor={finishColor} />
      </View>
      <View style={styles.section}>
        <TransferRecipientNameAndMoney
          corridorConfig={corridorConfig}
          recipientName={initialData.recipientName}
          amount={initialData.amount}
          corridor={corridor}
          withRecipientLabel
          withHeaderStyling
        />
      </View>
      {transfer ? (
        <View style={styles.section}>
          <TransferInfoComponent transfer={transfer} corridorConfig={corridorConfig} />
        </View>
      ) : null}
      {showsPaymentError ? (
        <View style={styles.section}>
          <ErrorMessage
            title={gettext(
              'sendFlow.postSubmitView.paymentErrorTitle',
              'Your payment didn’t go through',
            )}
            body={gettext(
              'sendFlow.postSubmitView.paymentErrorBody',
              'Please update your payment details or choose a different way to pay to send your transfer.',
            )}
            buttons={buttons}
          />
        </View>
      ) : null}
    </View>
  );
}
