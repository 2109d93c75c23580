/*
 * Turns theme tokens into one memoized style sheet for a scrolling page of image, title, subtitle
 * and questions. Each token is read through its own hook, replaced by a fixed value when the theme
 * has none, and then passed to the sheet, which is rebuilt when one of the resolved values
 * changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';

/**
 * Stands in token by token, so a theme that lacks one value still supplies the others.
 */
const FALLBACK = {
  background: '#FFFFFF',
  text: '#242620',
  subtleText: '#5D6157',
  titleSize: 34,
  titleWeight: '600',
  subtitleSize: 18,
  space8: 8,
  space16: 16,
  space24: 24,
  space40: 40,
} as const;

/**
 * The page frame: content 16 from the sides, the image centred, the title in the level-2 heading
 * size (34) and the subtitle in the first body size (18), both centred; the questions 40 below
 * the body.
 */
export function useSurgoLayoutStyles() {
  // The ?? operator replaces null and undefined but keeps a themed 0.
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  const text = useColor('textDefault') ?? FALLBACK.text;
  const subtleText = useColor('textSubtle') ?? FALLBACK.subtleText;
  const titleSize = useFontSize('fontSizeHeadingH2') ?? FALLBACK.titleSize;
  // The cast narrows the type for fontWeight; it does not change the weight at run time.
  const titleWeight = (useFontWeight('fontWeightHeadingH2') ?? FALLBACK.titleWeight) as '600';
  const subtitleSize = useFontSize('fontSizeBodyP1') ?? FALLBACK.subtitleSize;
  const space8 = useSpace('space8') ?? FALLBACK.space8;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const space24 = useSpace('space24') ?? FALLBACK.space24;
  const space40 = useSpace('space40') ?? FALLBACK.space40;
  // Line heights follow the resolved sizes: 34 * 1.2 = 40.8 rounds to 41, and 18 + 8 gives 26. A
  // new value used in the sheet must join the dependency list, or the old style stays.
  return useMemo(
    () =>
      StyleSheet.create({
        scroll: { flex: 1, backgroundColor: background },
        content: { flexGrow: 1, paddingHorizontal: space16, paddingBottom: space24 },
        imageBox: { alignItems: 'center', marginBottom: space24 },
        titleBlock: { alignItems: 'center', marginBottom: space24 },
        title: {
          textAlign: 'center',
          color: text,
          fontSize: titleSize,
          lineHeight: Math.round(titleSize * 1.2),
          fontWeight: titleWeight,
        },
        subtitle: {
          textAlign: 'center',
          color: subtleText,
          fontSize: subtitleSize,
          lineHeight: subtitleSize + 8,
          marginTop: space8,
        },
        faq: { marginTop: space40 },
      }),
    [
      background,
      text,
      subtleText,
      titleSize,
      titleWeight,
      subtitleSize,
      space8,
      space16,
      space24,
      space40,
    ],
  );
}
