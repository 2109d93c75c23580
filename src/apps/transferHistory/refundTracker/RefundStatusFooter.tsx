/*
 * Chooses the support entry by progress state. A confirmed refund gets a question with a text
 * button, a failed one gets a full-width filled button, and both run the same handler. Only one of
 * them can be drawn at a time, so they share their test ids.
 */
import { View } from 'react-native';

import {
  ButtonAppearance,
  StandardButton,
  StandardButtonVariant,
  TextButton,
} from '@components/buttons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { RefundProgressBarState } from './RefundProgressBarState';
import { useRefundTrackerStyles } from './useRefundTrackerStyles';

export interface RefundStatusFooterProps {
  readonly progressBarState: RefundProgressBarState;
  /**
   * In the drawer this logs the press first, then closes the drawer and opens contact us.
   */
  readonly handleContactUsButton: () => void;
}

/** A way to support where the refund is done but missing, or has failed; nothing otherwise. */
export function RefundStatusFooter({
  progressBarState,
  handleContactUsButton,
}: RefundStatusFooterProps) {
  const styles = useRefundTrackerStyles();
  // Read once for both branches. Its key lies under `wheresMyMoney`, unlike the other footer text,
  // which is under `refundStatus`.
  const contactUs = gettext('wheresMyMoney.confirmDetails.contactUsButton', 'Contact us');
  if (progressBarState === RefundProgressBarState.REFUNDED) {
    return (
      <View style={styles.footer} testID="refund-tracker-footer">
        <TextContent style={styles.footerPrompt}>
          {gettext('refundStatus.footer.missingRefundPrompt', "Don't see your refund?")}
        </TextContent>
        <TextButton
          semibold
          onClick={handleContactUsButton}
          accessibilityRole="button"
          testID="refund-tracker-contact-us"
        >
          {contactUs}
        </TextButton>
      </View>
    );
  }
  if (progressBarState === RefundProgressBarState.FAILURE) {
    return (
      <View style={styles.footer} testID="refund-tracker-footer">
        <StandardButton
          variant={StandardButtonVariant.INFO}
          appearance={ButtonAppearance.FILLED}
          block
          onClick={handleContactUsButton}
          testID="refund-tracker-contact-us"
        >
          {contactUs}
        </StandardButton>
      </View>
    );
  }
  // `INITIATED`, `PROCESSING` and `PROCESSED` end here, and so does an unknown status, since it
  // arrives as `INITIATED`.
  return null;
}
