/*
 * Reads two colours, a font size and two spacings from the theme, each with a fallback, and
 * memoises the Loading screen's style sheet on them.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';

/**
 * Used value by value through `??`, so a theme that lacks only the heading size still keeps its
 * own colours and spacing.
 */
const FALLBACK = {
  background: '#FFFFFF',
  text: '#242620',
  messageSize: 20,
  space16: 16,
  space24: 24,
} as const;

/** The Loading screen's styles: the spinner and, 24 below it, the message, centred. */
export function useLoadingStyles() {
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  const text = useColor('textDefault') ?? FALLBACK.text;
  const messageSize = useFontSize('fontSizeHeadingH5') ?? FALLBACK.messageSize;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const space24 = useSpace('space24') ?? FALLBACK.space24;

  // The dependencies are plain strings and numbers, so a render with an unchanged theme gets the
  // same sheet back.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: {
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          gap: space24,
          paddingHorizontal: space16,
          backgroundColor: background,
        },
        message: { color: text, fontSize: messageSize, fontWeight: '600', textAlign: 'center' },
      }),
    [background, text, messageSize, space16, space24],
  );
}
