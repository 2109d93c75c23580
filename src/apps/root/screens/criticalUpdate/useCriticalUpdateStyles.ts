/*
 * Builds the critical-update screen's style sheet from five theme values, each with a fixed
 * fallback, and keeps the sheet until one of those values changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';

/**
 * Used value by value, and only where the theme gives null or undefined: a theme space of 0 is
 * kept.
 */
const FALLBACK = {
  space24: 24,
  space8: 8,
  fontSizeHeadingH4: 24,
  fontSizeBodyP1: 18,
  textSubtle: '#41403d',
} as const;

/** The critical-update screen's styles, from the active theme with the screen's own fallbacks. */
export function useCriticalUpdateStyles() {
  // Each hook is called on every draw, whether or not its fallback is used, which keeps the order
  // of hooks fixed.
  const space24 = useSpace('space24') ?? FALLBACK.space24;
  const space8 = useSpace('space8') ?? FALLBACK.space8;
  const titleSize = useFontSize('fontSizeHeadingH4') ?? FALLBACK.fontSizeHeadingH4;
  const subtitleSize = useFontSize('fontSizeBodyP1') ?? FALLBACK.fontSizeBodyP1;
  const textSubtle = useColor('textSubtle') ?? FALLBACK.textSubtle;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
        message: { marginTop: space24, alignItems: 'center' },
        title: {
          fontSize: titleSize,
          fontWeight: '600',
          marginBottom: space8,
          textAlign: 'center',
        },
        subtitle: {
          fontSize: subtitleSize,
          fontWeight: '400',
          color: textSubtle,
          textAlign: 'center',
        },
      }),
    [space24, space8, titleSize, subtitleSize, textSubtle],
  );
}
