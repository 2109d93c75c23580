/*
 * Builds the pricing pill's two styles, its box and its label, from theme values with a fallback
 * for each, and keeps the sheet until one of them changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useRadius, useSpace } from '@components/kalto/themedValues';

/**
 * The radius is far larger than half the pill's height, which makes the ends fully round whatever
 * the text size.
 */
const FALLBACK = {
  background: '#E7F5EC',
  text: '#1E6B3A',
  radius: 999,
  space6: 6,
  space12: 12,
  space24: 24,
  fontSize: 14,
} as const;

/** The pricing pill: centred under the benefits, on the pale benefit ground, in one short line. */
export function useSurgoPricingTagStyles() {
  const background = useColor('backgroundBenefitSubtle') ?? FALLBACK.background;
  const text = useColor('iconBenefitOnSurface') ?? FALLBACK.text;
  const radius = useRadius('full') ?? FALLBACK.radius;
  const paddingVertical = useSpace('space6') ?? FALLBACK.space6;
  const paddingHorizontal = useSpace('space12') ?? FALLBACK.space12;
  const marginTop = useSpace('space24') ?? FALLBACK.space24;
  const fontSize = useFontSize('fontSizeBodyP3') ?? FALLBACK.fontSize;
  // With the fallbacks, a one-line label is 14 + 4 = 18 high, and padding of 6 above and below
  // makes the pill 30. `maxWidth` keeps a long label inside its parent.
  return useMemo(
    () =>
      StyleSheet.create({
        pill: {
          alignSelf: 'center',
          maxWidth: '100%',
          borderRadius: radius,
          paddingVertical,
          paddingHorizontal,
          marginTop,
          backgroundColor: background,
        },
        label: {
          color: text,
          fontSize,
          lineHeight: fontSize + 4,
          fontWeight: '600',
          textAlign: 'center',
        },
      }),
    [background, text, radius, paddingVertical, paddingHorizontal, marginTop, fontSize],
  );
}
