/*
 * Draws the acknowledgement shown once the customer has answered whether the refund arrived. A
 * single comparison with `RECEIVED_REFUND` chooses the heart, the title and the description, so
 * the three cannot contradict each other. The same answer also goes to the style hook, and the
 * banner keeps no state of its own.
 */
import { View } from 'react-native';

import { Icon, IconVariant } from '@components/icons';
import { TextContent } from '@components/text';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { CustomerRefundFeedback } from './CustomerRefundFeedback';
import { useRefundHeroBannerStyles } from './useRefundHeroBannerStyles';

export interface RefundHeroBannerProps {
  readonly customerRefundFeedback: CustomerRefundFeedback;
}

/**
 * Line height equals font size, so the heart's line adds no extra height around it. Defined
 * outside the component, the style stays the same object between renders.
 */
const DRAWING_STYLE = {
  fontSize: tokens.displayFontSizeXxl,
  lineHeight: tokens.displayFontSizeXxl,
} as const;

/** The acknowledgement of the customer's answer: glad for an arrived refund, patient otherwise. */
export function RefundHeroBanner({ customerRefundFeedback }: RefundHeroBannerProps) {
  const styles = useRefundHeroBannerStyles(customerRefundFeedback);
  // Anything but `RECEIVED_REFUND` gets the waiting texts, an unanswered question included, so the
  // parent has to decide whether a banner belongs on screen at all.
  const received = customerRefundFeedback === CustomerRefundFeedback.RECEIVED_REFUND;
  return (
    <View style={styles.banner} testID="refund-tracker-hero-banner">
      {received ? (
        <View style={styles.drawing}>
          <Icon
            name="heart"
            variant={IconVariant.SUCCESS}
            accessible={false}
            style={DRAWING_STYLE}
          />
        </View>
      ) : null}
      <TextContent style={styles.title}>
        {received
          ? gettext('refundStatus.heroBanner.receivedTitle', 'Nice!')
          : gettext('refundStatus.heroBanner.waitingTitle', 'Almost there!')}
      </TextContent>
      <TextContent style={styles.description}>
        {received
          ? gettext(
              'refundStatus.heroBanner.receivedDescription',
              'We’re happy to hear that – thanks for letting us know.',
            )
          : gettext(
              'refundStatus.heroBanner.waitingDescription',
              'We appreciate your patience. Your refund should arrive soon, check your original payment method for a credit.',
            )}
      </TextContent>
    </View>
  );
}
