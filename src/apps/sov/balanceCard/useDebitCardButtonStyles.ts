/*
 * Styles both looks of the debit card button and its skeleton, with the gap, title size and colour
 * taken from the theme or a fallback.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

export function useDebitCardButtonStyles() {
  const gap = useSpace('space8') ?? tokens.spaceSm;
  const titleSize = useFontSize('fontSizeTagT2') ?? 16;
  const titleColor = useColor('textDefault') ?? tokens.textPrimary;
  // Both card pictures keep the same proportions (24 / 15 and 32 / 20 are both 1.6), so resize
  // width and height together.
  return useMemo(
    () =>
      StyleSheet.create({
        loader: { width: 200, height: 40 },
        withoutCards: { marginBottom: 12 },
        withCards: { marginBottom: 2 },
        row: { flexDirection: 'row', alignItems: 'center', gap },
        smallCard: { width: 24, height: 15 },
        largeCard: { width: 32, height: 20 },
        title: { color: titleColor, fontSize: titleSize, fontWeight: '600', lineHeight: 18 },
        arrow: { color: titleColor },
      }),
    [gap, titleSize, titleColor],
  );
}
