import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const FALLBACK = { space8: 8, space16: 16, fontSize: 28 } as const;

/**
 * The rate row: the title and the pill on one line, 16 from the sides, the pill moving under the
 * title when a long translation leaves no room beside it.
 */
export function useProgressTitleStyles() {
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const fontSize = useFontSize('fontSizeHeadingH3') ?? FALLBACK.fontSize;
  const fontWeight = (useFontWeight('fontWeightHeadingH3') ?? '600') as TextStyle['fontWeight'];
  const gap = useSpace('space8') ?? FALLBACK.space8;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  return useMemo(
    () =>
      StyleSheet.create({
        row: {
          flexDirection: 'row',
          flexWrap: 'wrap',
          alignItems: 'center',
          gap,
          paddingHorizontal: space16,
          paddingVertical: gap,
        },
        title: {
          flexShrink: 1,
          color: text,
          fontSize,
          lineHeight: Math.round(fontSize * 1.2),
          fontWeight,
        },
      }),
    [text, fontSize, fontWeight, gap, space16],
  );
}
