/*
 * Builds the style sheet of the cost lines from the theme's colours and spacing. A value the theme
 * leaves null or undefined is replaced by a fixed token, and the sheet is memoised on the three
 * resolved values.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { colorTextDefault, smallFontSize, spaceMd, textSecondary } from '@components/tokens';

export function useCostLineStyles() {
  const subtleColor = useColor('textSubtle') ?? textSecondary;
  const textColor = useColor('textDefault') ?? colorTextDefault;
  const gap = useSpace('space16') ?? spaceMd;
  return useMemo(
    () =>
      StyleSheet.create({
        section: { gap },
        lines: {},
        note: { paddingVertical: gap / 4 },
        noteText: { fontSize: smallFontSize, color: subtleColor },
        receiveText: { color: textColor },
      }),
    [gap, subtleColor, textColor],
  );
}
