import { StyleSheet } from 'react-native';

import { Icon, IconVariant } from '@components/icons';
import { headerFontSize4, spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';

export interface DoubleCheckCloseIconProps {
  readonly onExit: () => void;
}

const styles = StyleSheet.create({
  close: { paddingHorizontal: spaceMd, fontSize: headerFontSize4 },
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
