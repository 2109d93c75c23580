/*
 * Lays out a form field's label beside an info icon and passes the icon's press to the owner,
 * which decides what to show; the row keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@components/icons';
import { gettext } from '@libs/l10n';

export interface SenderNationalIdLabelProps {
  readonly children: ReactNode;
  readonly onIconClick: () => void;
}

/** The field's label across the row, with an "info" icon at its end that opens the explanation. */
export function SenderNationalIdLabel({ children, onIconClick }: SenderNationalIdLabelProps) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>{children}</View>
      <Icon
        name="info"
        title={gettext('senderNationalIdField.info.label', 'About the ITIN')}
        onClick={onIconClick}
        testID="sender-national-identifier-info"
      />
    </View>
  );
}

/**
 * React Native views do not shrink by default, so without flexShrink a long label could push the
 * icon past the end of the full-width row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
  },
  label: { flexShrink: 1 },
});
