/*
 * Draws the part of the refund tracker that tells the customer a refund was sent back to them. One
 * amount text is prepared first, then the customer's answer picks between two views: a short
 * delivered message once there is an answer, or a delivery note with an optional credit banner
 * while the question is open. It keeps no state, so a change of answer in the parent is enough to
 * switch views.
 */
import { type Country, type Money } from '@kesmar/datatypes';
import { View } from 'react-native';

import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { MarkdownString } from '@libs/l10n/MarkdownString';

import { CustomerRefundFeedback } from './CustomerRefundFeedback';
import { RefundCreditBanner } from './RefundCreditBanner';
import { getTransferAmountString } from './refundPredicates';
import { useRefundTrackerStyles } from './useRefundTrackerStyles';

export interface RefundSuccessContentProps {
  readonly customerRefundFeedback: CustomerRefundFeedback;
  readonly amount: Money;
  readonly sourceCountry: Country | string | null | undefined;
  /** Without it there is no account to point at, so the credit banner is left out. */
  readonly lastFour?: string | null;
}

/** A sent refund: where to find it while unanswered, that it arrived once answered. */
export function RefundSuccessContent({
  customerRefundFeedback,
  amount,
  sourceCountry,
  lastFour,
}: RefundSuccessContentProps) {
  const styles = useRefundTrackerStyles();
  // Worked out ahead of the branch because both views use it, in different forms: the banner gets
  // "$100.00", the delivered message "100.00 USD".
  const amountText = getTransferAmountString(customerRefundFeedback, sourceCountry, amount);
  if (customerRefundFeedback !== CustomerRefundFeedback.PENDING_CUSTOMER_SELECTION) {
    return (
      <View style={styles.bannerArea}>
        <TextContent testID="refund-tracker-delivered-message">
          {
            new MarkdownString(
              gettext(
                'refundStatus.successContent.refundDeliveredMessage',
                'Your refund of **{amount}** has been delivered!',
                { amount: amountText },
              ),
            )
          }
        </TextContent>
      </View>
    );
  }
  // Still unanswered. An empty lastFour counts as missing too, and the ternary then yields null
  // rather than a bare empty string inside a View.
  return (
    <View style={styles.bannerArea}>
      <TextContent style={styles.successLine}>
        {gettext(
          'refundStatus.successContent.deliveryConfirmationMessage',
          'Your refund should have been delivered to your account now.',
        )}
      </TextContent>
      {lastFour ? <RefundCreditBanner lastFour={lastFour} transferAmount={amountText} /> : null}
    </View>
  );
}
