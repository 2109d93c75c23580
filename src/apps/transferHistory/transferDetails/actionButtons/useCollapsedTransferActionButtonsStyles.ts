/*
 * Builds the style sheet for the collapsed list of action buttons, with the theme's text colour
 * worked into the labels.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { iconSize, spaceMd, spaceMdLg, textMuted } from '@components/tokens';

export function useCollapsedTransferActionButtonsStyles() {
  const textDefault = useColor('textDefault');
  // The sheet is rebuilt only when the theme's text colour changes; a theme without that colour
  // gives undefined, and labels fall back to textMuted.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flexDirection: 'column' },
        outsideFocusMode: { marginBottom: spaceMdLg, paddingHorizontal: spaceMd },
        // The rule reaches across the focus-mode content's own inner space.
        focusModeRule: { marginVertical: 0, marginHorizontal: -spaceMd },
        row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spaceMdLg },
        lastRow: { paddingBottom: 0 },
        drawing: { width: iconSize, alignItems: 'center', marginRight: spaceMd },
        label: { flexShrink: 1, color: textDefault ?? textMuted },
      }),
    [textDefault],
  );
}
