/*
 * Draws the top of the refund drawer: a row of up to two icon controls above the title. It decides
 * nothing itself; the caller's flags say which icons appear, and presses go straight to the
 * caller's handlers.
 */
import { View } from 'react-native';

import { Header } from '@components/headers';
import { Icon, IconVariant } from '@components/icons';
import { gettext } from '@libs/l10n';

import { useRefundTrackerStyles } from './useRefundTrackerStyles';

export interface RefundDrawerHeaderProps {
  readonly handleClose: () => void;
  /**
   * Called when the undo arrow is pressed; taking the answer back is left to the caller.
   */
  readonly handleUndoCustomerFeedback: () => void;
  readonly shouldShowUndoButton: boolean;
  /**
   * Shown unless the caller passes false, whereas the undo flag must always be given.
   */
  readonly shouldShowCloseButton?: boolean;
}

/** The drawer's top: the undo arrow at the left, the close cross at the right, then the title. */
export function RefundDrawerHeader({
  handleClose,
  handleUndoCustomerFeedback,
  shouldShowUndoButton,
  shouldShowCloseButton = true,
}: RefundDrawerHeaderProps) {
  const styles = useRefundTrackerStyles();
  // A hidden undo arrow leaves an empty view in its place, so the cross stays the row's second
  // child and does not move into the arrow's position. A hidden cross needs no such filler, as
  // nothing follows it.
  return (
    <View>
      <View style={styles.headerRow}>
        {shouldShowUndoButton ? (
          <Icon
            name="back-arrow"
            variant={IconVariant.SUBDUED}
            onClick={handleUndoCustomerFeedback}
            title={gettext('refundStatus.drawerHeader.undoButton', 'Change your answer')}
            style={styles.headerIcon}
            testID="refund-tracker-undo-button"
          />
        ) : (
          <View />
        )}
        {shouldShowCloseButton ? (
          <Icon
            name="x"
            variant={IconVariant.SUBDUED}
            onClick={handleClose}
            title={gettext('refundStatus.drawerHeader.closeButton', 'Close')}
            style={styles.headerIcon}
            testID="refund-tracker-close-button"
          />
        ) : null}
      </View>
      <Header
        title={gettext('refundStatus.drawerHeader.screenTitle', 'Your refund status')}
        level={5}
        style={styles.headerTitle}
        titleStyle={styles.headerTitleText}
      />
    </View>
  );
}
