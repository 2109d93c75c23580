import { StyleSheet, View } from 'react-native';

import { Icon, IconVariant } from '@components/icons';
import { headerFontSize4, spaceMd, spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

export interface DoubleCheckCloseIconProps {
  readonly onExit: () => void;
}

const styles = StyleSheet.create({
  // The icon's touch area reaches 8 px past what it draws on each side: held that far in from
  // the header's edge, or the cross would stand past the screen's.
  edge: { marginRight: spaceSm },
  close: { paddingHorizontal: spaceMd, fontSize: headerFontSize4 },
});

/** The header's way out of the double-check screen, leaving the transfer as it is. */
export function DoubleCheckCloseIcon({ onExit }: DoubleCheckCloseIconProps) {
  return (
    <View style={styles.edge}>
      <Icon
        name="x"
        variant={IconVariant.SUBDUED}
        style={styles.close}
        onClick={onExit}
        title={gettext('common.button.close', 'Close')}
        testID="double-check-close"
      />
    </View>
  );
}
