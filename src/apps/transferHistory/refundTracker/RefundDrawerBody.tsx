/*
 * Chooses what the refund drawer shows from the customer's answer. While the answer is pending it
 * shows the service's message and, if the predicate allows, the question, whose two replies go to
 * the caller's handlers. It keeps no state: the view changes only when the caller passes a new
 * `customerRefundFeedback`.
 */
import { View } from 'react-native';

import { TextContent } from '@components/text';
import { MarkdownString } from '@libs/l10n/MarkdownString';

import { CustomerRefundFeedback } from './CustomerRefundFeedback';
import { RefundHeroBanner } from './RefundHeroBanner';
import { RefundMarkAsCompleteInput } from './RefundMarkAsCompleteInput';
import { type RefundProgressBarState } from './RefundProgressBarState';
import { shouldShowCustomerFeedbackInput } from './refundPredicates';
import { useRefundTrackerStyles } from './useRefundTrackerStyles';

export interface RefundDrawerBodyProps {
  readonly customerRefundFeedback: CustomerRefundFeedback;
  readonly progressBarState: RefundProgressBarState;
  /** The service's markdown about the refund. */
  readonly refundMessage?: string | null;
  readonly handleMarkAsComplete: () => void;
  readonly handleMarkAsStillWaiting: () => void;
  /**
   * Used only, along with `progressBarState`, to decide whether the question is asked; it is not
   * displayed here.
   */
  readonly processedOn?: Date | null;
}

/** The refund's message and the question while unanswered; the acknowledgement once answered. */
export function RefundDrawerBody({
  customerRefundFeedback,
  progressBarState,
  refundMessage,
  handleMarkAsComplete,
  handleMarkAsStillWaiting,
  processedOn,
}: RefundDrawerBodyProps) {
  const styles = useRefundTrackerStyles();
  // Either answer, 'received' or 'still-waiting', replaces the message and the question together,
  // and the banner is told which one it was.
  if (customerRefundFeedback !== CustomerRefundFeedback.PENDING_CUSTOMER_SELECTION) {
    return <RefundHeroBanner customerRefundFeedback={customerRefundFeedback} />;
  }
  // The two parts are independent. With a null or empty message and no question due, an empty view
  // remains.
  return (
    <View>
      {refundMessage ? (
        <View style={styles.message} testID="refund-tracker-message">
          <TextContent>{new MarkdownString(refundMessage)}</TextContent>
        </View>
      ) : null}
      {shouldShowCustomerFeedbackInput(progressBarState, processedOn) ? (
        <RefundMarkAsCompleteInput
          doMarkAsComplete={handleMarkAsComplete}
          doMarkAsStillWaiting={handleMarkAsStillWaiting}
        />
      ) : null}
    </View>
  );
}
