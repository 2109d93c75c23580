/*
 * Builds the upgrade pill's styles from theme values, with a local fallback for each lookup, and
 * memoises the sheet on the resolved values. The pill and its label may both shrink, so a long
 * label can give way in a narrow row.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useRadius, useSpace } from '@components/kalto/themedValues';

// Where the theme gives no token: the pale benefit ground and the default text.
const FALLBACK = {
  background: '#F3EDFD',
  text: '#242620',
  radius: 999,
  space4: 4,
  space8: 8,
  space12: 12,
  fontSize: 14,
} as const;

const ICON_SIZE = 24;

/** A fully rounded pill on the benefit ground: the 24-point track icon, then the label. */
export function useUpgradeSurgoPillButtonStyles() {
  const background = useColor('backgroundBenefitSubtle') ?? FALLBACK.background;
  const text = useColor('textDefault') ?? FALLBACK.text;
  // The fallback 999 far exceeds half the pill's height, which is what keeps the ends fully round.
  const radius = useRadius('full') ?? FALLBACK.radius;
  const gap = useSpace('space4') ?? FALLBACK.space4;
  // With the fallback 8, a one-line pill is 24 + 2 × 8 = 40 high, as the icon is taller than the
  // label's line.
  const paddingVertical = useSpace('space8') ?? FALLBACK.space8;
  const paddingHorizontal = useSpace('space12') ?? FALLBACK.space12;
  // The label's line height is this plus a fixed 6, so 14 gives 20.
  const fontSize = useFontSize('fontSizeBodyBoldP3') ?? FALLBACK.fontSize;
  // `ICON_SIZE` is a module constant, so it needs no place among the dependencies.
  return useMemo(
    () =>
      StyleSheet.create({
        pill: {
          flexDirection: 'row',
          alignItems: 'center',
          flexShrink: 1,
          gap,
          borderRadius: radius,
          paddingVertical,
          paddingHorizontal,
          backgroundColor: background,
        },
        pressed: { opacity: 0.8 },
        icon: { width: ICON_SIZE, height: ICON_SIZE },
        label: {
          flexShrink: 1,
          color: text,
          fontSize,
          lineHeight: fontSize + 6,
          fontWeight: '600',
        },
      }),
    [background, text, radius, gap, paddingVertical, paddingHorizontal, fontSize],
  );
}
