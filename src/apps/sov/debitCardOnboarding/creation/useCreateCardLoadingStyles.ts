/*
 * Builds the style sheet of the creation's wait from the theme's colours, body size and spaces,
 * with a fixed fallback for each value the theme does not give, and rebuilds it when one of them
 * changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';

const FALLBACK = {
  background: '#FFFFFF',
  text: '#242620',
  subtleText: '#6B6F64',
  bodySize: 16,
  space24: 24,
  space32: 32,
} as const;

const ANIMATION_SIZE = 140;
const TITLE = { size: 28, lineHeight: 30, above: 40, below: 12 } as const;
/**
 * Fixed while the font size follows the theme: at the fallback of 16 it leaves 6 between lines,
 * and a much larger theme size would crowd them.
 */
const TEXT_LINE_HEIGHT = 22;

/**
 * The creation's wait: the 140 by 140 card animation, a semi-bold title of 28 (40 above, 12
 * below) and its text, all 24 from the sides; the timeline from edge to edge, 32 above and below.
 */
export function useCreateCardLoadingStyles() {
  // `??` replaces just null and undefined, so a theme space of 0 is kept.
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  const text = useColor('textDefault') ?? FALLBACK.text;
  const subtleText = useColor('textSubtle') ?? FALLBACK.subtleText;
  const bodySize = useFontSize('fontSizeBodyP2') ?? FALLBACK.bodySize;
  const space24 = useSpace('space24') ?? FALLBACK.space24;
  const space32 = useSpace('space32') ?? FALLBACK.space32;
  // A theme value used inside must also be listed as a dependency, or a theme change would leave
  // the old style in place.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        scroll: { flexGrow: 1 },
        content: { paddingHorizontal: space24 },
        animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
        title: {
          color: text,
          fontSize: TITLE.size,
          lineHeight: TITLE.lineHeight,
          fontWeight: '600',
          marginTop: TITLE.above,
          marginBottom: TITLE.below,
        },
        text: { color: subtleText, fontSize: bodySize, lineHeight: TEXT_LINE_HEIGHT },
        steps: { marginVertical: space32 },
      }),
    [background, text, subtleText, bodySize, space24, space32],
  );
}
