/*
 * Resolves the progress card's colours, spacing and type sizes from the theme, then builds one
 * style sheet from them. Each theme lookup that gives null or undefined is replaced through `??`,
 * so the sheet gets a value for every property. The memoised sheet keeps its identity between
 * renders until a resolved value changes.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import {
  useColor,
  useFontSize,
  useFontWeight,
  useRadius,
  useSpace,
} from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const FALLBACK = {
  background: '#EFECE7',
  radius: 16,
  space8: 8,
  space24: 24,
  amountSize: 24,
  subtitleSize: 16,
} as const;

const IMAGE_SIZE = 112;

/**
 * The card on the medium ground, everything centred: the 112-point picture, the amount as a
 * heading and the subtle line under it.
 */
export function useProgressCardStyles() {
  // `??` replaces only null and undefined, so a theme value of 0 for a space or radius is kept.
  const background = useColor('backgroundMedium') ?? FALLBACK.background;
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtle = useColor('textSubtle') ?? tokens.textSecondary;
  const radius = useRadius('xxl') ?? FALLBACK.radius;
  const gap = useSpace('space8') ?? FALLBACK.space8;
  const padding = useSpace('space24') ?? FALLBACK.space24;
  // Also sets the amount's line height: the fallback 24 gives 24 × 1.2 = 28.8, rounded to 29.
  const amountSize = useFontSize('fontSizeHeadingH4') ?? FALLBACK.amountSize;
  // The cast only satisfies the style type; nothing checks the weight at run time.
  const amountWeight = (useFontWeight('fontWeightHeadingH4') ?? '600') as TextStyle['fontWeight'];
  const subtitleSize = useFontSize('fontSizeBodyP2') ?? FALLBACK.subtitleSize;
  // A value read inside the factory must also be in the dependency list, or a theme change would
  // leave the old style in place.
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          alignItems: 'center',
          gap,
          padding,
          borderRadius: radius,
          backgroundColor: background,
        },
        image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
        amount: {
          color: text,
          fontSize: amountSize,
          lineHeight: Math.round(amountSize * 1.2),
          fontWeight: amountWeight,
          textAlign: 'center',
        },
        subtitle: {
          color: subtle,
          fontSize: subtitleSize,
          lineHeight: Math.round(subtitleSize * 1.4),
          textAlign: 'center',
        },
      }),
    [background, text, subtle, radius, gap, padding, amountSize, amountWeight, subtitleSize],
  );
}
