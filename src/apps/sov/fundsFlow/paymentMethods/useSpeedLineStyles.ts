/*
 * Resolves two colours, two sizes and a gap from the theme, then memoises the row, icon and text
 * styles on them.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The speed line: a small subtle icon, then the text in the small body size. */
export function useSpeedLineStyles() {
  const color = useColor('textSubtle') ?? tokens.textMuted;
  // Falls back to the same token as the text, so icon and words still match without themed
  // colours.
  const iconColor = useColor('iconSubtle') ?? tokens.textMuted;
  const iconSize = useFontSize('iconSizeSmall') ?? 16;
  const fontSize = useFontSize('fontSizeBodyP3') ?? tokens.smallFontSize;
  const gap = useSpace('space4') ?? tokens.spaceXs;
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', gap },
        icon: { color: iconColor, fontSize: iconSize },
        text: { flexShrink: 1, color, fontSize, lineHeight: fontSize * tokens.lineHeight },
      }),
    [color, iconColor, iconSize, fontSize, gap],
  );
}
