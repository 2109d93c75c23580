import { StyleSheet } from 'react-native';

import { Icon, IconVariant } from '@components/icons';
import { headerFontSize4, spaceMd, spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

export interface DoubleCheckCloseIconProps {
  readonly onExit: () => void;
}

// The icon's touch area reaches 8 px past its glyph on each side: the right padding leaves room
// for it, or the cross would stand past the screen's edge.
const styles = StyleSheet.create({
  close: { paddingLeft: spaceMd, paddingRight: spaceSm, fontSize: headerFontSize4 },
});

/** The header's way out of the double-check screen, leaving the transfer as it is. */
export function DoubleCheckCloseIcon({ onExit }: DoubleCheckCloseIconProps) {
  return (
    <Icon
      name="x"
      variant={IconVariant.SUBDUED}
      style={styles.close}
      onClick={onExit}
      title={gettext('common.button.close', 'Close')}
      testID="double-check-close"
    />
  );
}
