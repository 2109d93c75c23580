/*
 * Builds the style sheet of a list row from theme colours where there are any and from fixed
 * tokens otherwise. Each colour falls back on its own, and the sheet is rebuilt only when one of
 * the three looked-up colours changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  alertDangerText,
  horizontalLineColor,
  spaceMd,
  spaceMdSm,
  standardBorderWidth,
  textMuted,
} from '@components/tokens';

const THEMED_COLORS = ['borderSubtle', 'textDefault', 'textErrorDefault'] as const;

/** The row's styles: the re-theme's colours when it has them, the legacy tokens else. */
export function useListRowStyles() {
  // Taken by position, so this order must match `THEMED_COLORS`. When the lookup gives nothing,
  // the empty list leaves all three undefined and each `??` below picks its token.
  const [borderSubtle, textDefault, textErrorDefault] = useColors(THEMED_COLORS) ?? [];
  return useMemo(() => {
    const borderColor = borderSubtle ?? horizontalLineColor;
    return StyleSheet.create({
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingVertical: spaceMdSm,
        paddingHorizontal: spaceMd,
        borderBottomWidth: standardBorderWidth,
        borderBottomColor: borderColor,
        color: textDefault ?? textMuted,
      },
      lastRow: { borderBottomWidth: 0 },
      topBorder: { borderTopWidth: standardBorderWidth, borderTopColor: borderColor },
      // A wrapped title gives the children beside it their room.
      title: { flexShrink: 1 },
      alertTitle: { color: textErrorDefault ?? alertDangerText },
    });
  }, [borderSubtle, textDefault, textErrorDefault]);
}
