/*
 * Asks whether the refund arrived and passes the choice straight to one of two callbacks. It
 * remembers no answer and disables nothing after a press, so the parent has to replace it once the
 * customer has answered.
 */
import { View } from 'react-native';

import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { RefundRoundButton } from './RefundRoundButton';
import { useRefundTrackerStyles } from './useRefundTrackerStyles';

export interface RefundMarkAsCompleteInputProps {
  /**
   * Run by the heart button, "Yes! Got it."; in the drawer this answer is stored with its time.
   */
  readonly doMarkAsComplete: () => void;
  /**
   * Run by the "Still waiting" button; in the drawer this answer is logged but not stored.
   */
  readonly doMarkAsStillWaiting: () => void;
}

/** The question whether the refund arrived, with its two answers side by side. */
export function RefundMarkAsCompleteInput({
  doMarkAsComplete,
  doMarkAsStillWaiting,
}: RefundMarkAsCompleteInputProps) {
  const styles = useRefundTrackerStyles();
  return (
    <View style={styles.prompt}>
      <TextContent style={styles.promptTitle}>
        {gettext(
          'refundStatus.markAsComplete.promptTitle',
          'Already get your refund? Let us know!',
        )}
      </TextContent>
      <View style={styles.promptButtons}>
        <RefundRoundButton
          iconName="time"
          onClick={doMarkAsStillWaiting}
          testID="refund-tracker-still-waiting-button"
        >
          {gettext('refundStatus.markAsComplete.stillWaitingButton', 'Still waiting')}
        </RefundRoundButton>
        <RefundRoundButton
          iconName="heart"
          onClick={doMarkAsComplete}
          testID="refund-tracker-received-button"
        >
          {gettext('refundStatus.markAsComplete.receivedButton', 'Yes! Got it.')}
        </RefundRoundButton>
      </View>
    </View>
  );
}
