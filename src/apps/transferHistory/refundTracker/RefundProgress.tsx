/*
 * Turns a refund's progress state into a bar and a label below it. The two come from separate
 * lookups: the step table may lack a state, which drops the bar, while `labelOf` has a text for
 * each state.
 */
import { View } from 'react-native';

import { Progress } from '@components/progress';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { RefundProgressBarState } from './RefundProgressBarState';
import { useRefundTrackerStyles } from './useRefundTrackerStyles';

export interface RefundProgressProps {
  readonly progressBarState: RefundProgressBarState;
}

/** The bar's three steps: asked for, on its way, sent back; a confirmed refund fills it too. */
const STEP_OF_STATE: Readonly<Partial<Record<RefundProgressBarState, number>>> = {
  INITIATED: 0,
  PROCESSING: 1,
  PROCESSED: 2,
  REFUNDED: 2,
};
/**
 * Steps count from 0, so the highest step in the table, 2, is the last of 3. A step added to the
 * table needs this number raised with it.
 */
const STEP_COUNT = 3;

/**
 * There is no default case: under strict null checks, a state added without a label fails to
 * compile instead of drawing an empty one.
 */
function labelOf(progressBarState: RefundProgressBarState): string {
  switch (progressBarState) {
    case RefundProgressBarState.INITIATED:
      return gettext('refundStatus.progress.initiatedLabel', 'Refund requested');
    case RefundProgressBarState.PROCESSING:
      return gettext('refundStatus.progress.processingLabel', 'Refund in progress');
    case RefundProgressBarState.PROCESSED:
      return gettext('refundStatus.progress.processedLabel', 'Refund sent');
    case RefundProgressBarState.REFUNDED:
      return gettext('refundStatus.progress.refundedLabel', 'Refund complete');
    case RefundProgressBarState.FAILURE:
      return gettext('refundStatus.progress.failureLabel', 'We couldn’t complete your refund');
  }
}

/** How far the refund has come; a failed refund has no bar, only its label. */
export function RefundProgress({ progressBarState }: RefundProgressProps) {
  const styles = useRefundTrackerStyles();
  // `INITIATED` yields 0, which is falsy, so the check below compares with `undefined`; a plain
  // truthiness test would drop the bar for a refund just asked for.
  const step = STEP_OF_STATE[progressBarState];
  return (
    <View style={styles.progressBarArea}>
      {step === undefined ? null : <Progress stepIndex={step} stepCount={STEP_COUNT} />}
      <TextContent style={styles.progressLabel} testID="refund-tracker-progress-label">
        {labelOf(progressBarState)}
      </TextContent>
    </View>
  );
}
