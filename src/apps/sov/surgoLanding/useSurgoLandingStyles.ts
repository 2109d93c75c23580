/*
 * Builds the landing's style sheet from theme values, each read by its own hook and replaced by a
 * fixed fallback when the theme has none.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';

/**
 * Applied one value at a time through `??`, so a missing colour does not discard the theme's
 * spacing, and a theme value of 0 is kept.
 */
const FALLBACK = {
  background: '#FFFFFF',
  text: '#242620',
  benefit: '#1E7F5C',
  bodySize: 16,
  space12: 12,
  space16: 16,
} as const;

const PICTURE_SIZE = 156;
const CHECK_SIZE = 24;

/**
 * The landing: its 156 picture; the benefit rows 16 apart, each a 24 check mark in the benefit
 * colour 12 before its text, which wraps beside it.
 */
export function useSurgoLandingStyles() {
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  const text = useColor('textDefault') ?? FALLBACK.text;
  const benefit = useColor('backgroundBenefitDefault') ?? FALLBACK.benefit;
  const bodySize = useFontSize('fontSizeBodyP2') ?? FALLBACK.bodySize;
  const space12 = useSpace('space12') ?? FALLBACK.space12;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  // The sheet is rebuilt when one of the listed values changes; a new themed value must join the
  // list or the styles go stale. The text's line height follows its size: 16 gives 22.4, rounded
  // to 22.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
        benefits: { gap: space16 },
        benefitRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space12 },
        check: { fontSize: CHECK_SIZE, color: benefit },
        benefitText: {
          flex: 1,
          color: text,
          fontSize: bodySize,
          lineHeight: Math.round(bodySize * 1.4),
        },
      }),
    [background, text, benefit, bodySize, space12, space16],
  );
}
