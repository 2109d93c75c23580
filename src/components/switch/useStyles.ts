/*
 * Supplies the switch row's layout, with the label's colour taken from the theme or else from a
 * token. The sheet is rebuilt only when that colour changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { colorTextDefault, disabledOpacity, spaceMdLg, spaceMdSm } from '@components/tokens';

export function useStyles() {
  const textDefault = useColor('textDefault');
  // `spinnerSlot` has a fixed width, so a spinner coming or going does not move the control.
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
        label: { color: textDefault ?? colorTextDefault, maxWidth: '75%', flexShrink: 1 },
        switchPart: {
          flexDirection: 'row',
          alignItems: 'center',
          flexShrink: 0,
          marginLeft: spaceMdSm,
        },
        spinnerSlot: { width: spaceMdLg, marginRight: spaceMdSm, alignItems: 'center' },
        dimmed: { opacity: disabledOpacity },
      }),
    [textDefault],
  );
}
