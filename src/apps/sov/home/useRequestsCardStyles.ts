/*
 * Builds the style sheet of a bordered card and its rows from theme values, putting a fixed value
 * in place of each one the theme does not supply. The theme is read on each render, but the sheet
 * is rebuilt only when one of the values read has changed.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useBorderWidth, useColor, useRadius, useSpace } from '@components/kalto/themedValues';

/**
 * Applied value by value through `??`, so a theme may supply some and leave out others. A zero
 * from the theme is kept: a border width of 0 stays 0 and does not become 1.
 */
const FALLBACK = {
  background: '#FFFFFF',
  border: '#E1DDD7',
  text: '#242620',
  subtleText: '#6B6760',
  borderWidth: 1,
  radius: 12,
  space8: 8,
  space16: 16,
} as const;

/** The styles of the home's card of payment requests: a bordered card of rows. */
export function useRequestsCardStyles() {
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  const border = useColor('borderSubtle') ?? FALLBACK.border;
  const text = useColor('textDefault') ?? FALLBACK.text;
  const subtleText = useColor('textSubtle') ?? FALLBACK.subtleText;
  const borderWidth = useBorderWidth('borderWidthDefault') ?? FALLBACK.borderWidth;
  const radius = useRadius('xl') ?? FALLBACK.radius;
  const space8 = useSpace('space8') ?? FALLBACK.space8;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  // Each theme value used inside must also be in the dependency list, or a theme change would
  // leave the old value in the sheet.
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          backgroundColor: background,
          borderColor: border,
          borderWidth,
          borderRadius: radius,
          padding: space16,
          gap: space8,
        },
        title: { color: text, fontWeight: '600', fontSize: 16 },
        row: { flexDirection: 'row', justifyContent: 'space-between', gap: space8 },
        rowText: { color: text, flexShrink: 1 },
        rowDetail: { color: subtleText },
      }),
    [background, border, text, subtleText, borderWidth, radius, space8, space16],
  );
}
