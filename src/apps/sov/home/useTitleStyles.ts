/*
 * Resolves the title's colour, size and gap below from the theme, each with its own fallback, into
 * one memoised style sheet.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';

const FALLBACK = { textColor: '#242620', fontSize: 24, spaceBelow: 16 } as const;

/** The wallet title's styles: a bold heading on a line 32 high. */
export function useTitleStyles() {
  const color = useColor('textDefault') ?? FALLBACK.textColor;
  const fontSize = useFontSize('fontSizeHeadingH4') ?? FALLBACK.fontSize;
  const spaceBelow = useSpace('space16') ?? FALLBACK.spaceBelow;
  // The sheet is rebuilt only when a resolved value changes; the fixed line height does not follow
  // the font size.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { marginBottom: spaceBelow },
        title: { color, fontSize, lineHeight: 32, fontWeight: '700' },
      }),
    [color, fontSize, spaceBelow],
  );
}
