/*
 * Turns theme values into the style sheet of the billing address panel. Each colour, radius, size
 * and space is read through a hook, and the matching entry of `FALLBACK` takes its place when the
 * hook gives null or undefined. The resolved values then feed one memoised `StyleSheet.create`, so
 * the sheet keeps its identity from draw to draw until one of them changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useRadius, useSpace } from '@components/kalto/themedValues';

const FALLBACK = {
  background: '#F0EDE8',
  subtleText: '#5C5F57',
  text: '#242620',
  errorText: '#B3261E',
  subtleIcon: '#5C5F57',
  radius: 16,
  bodySize: 14,
  boldBodySize: 16,
  iconSize: 24,
  space4: 4,
  space12: 12,
  space16: 16,
  space32: 32,
} as const;

const PANEL_HEIGHT = 110;
/**
 * Multiplies the resolved bold body size: with the fallback of 16 the address line is 16 * 1.4 =
 * 22.4 high.
 */
const LINE_HEIGHT_FACTOR = 1.4;

/**
 * The billing address panel: 110 high, corner radius 16, 12 above and below, on the medium
 * background; the title in the subtle text colour 4 above the address line in the bold body size
 * (line height 1.4 times it), 32 clear of the icon on the right in the subtle icon colour.
 */
export function useCardAddressStyles() {
  // `??` replaces only null and undefined, so a theme value of 0 is kept. The hooks run
  // unconditionally and in a fixed order, as React requires.
  const background = useColor('backgroundMedium') ?? FALLBACK.background;
  const subtleText = useColor('textSubtle') ?? FALLBACK.subtleText;
  const text = useColor('textDefault') ?? FALLBACK.text;
  const errorText = useColor('textErrorDefault') ?? FALLBACK.errorText;
  const subtleIcon = useColor('iconSubtle') ?? FALLBACK.subtleIcon;
  const radius = useRadius('xxl') ?? FALLBACK.radius;
  const bodySize = useFontSize('fontSizeBodyP3') ?? FALLBACK.bodySize;
  const boldBodySize = useFontSize('fontSizeBodyBoldP2') ?? FALLBACK.boldBodySize;
  const iconSize = useFontSize('iconSizeStandard') ?? FALLBACK.iconSize;
  const space4 = useSpace('space4') ?? FALLBACK.space4;
  const space12 = useSpace('space12') ?? FALLBACK.space12;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const space32 = useSpace('space32') ?? FALLBACK.space32;

  // A hook value used in the sheet must also be in the dependency list, or a theme change would
  // leave the old style in place.
  return useMemo(
    () =>
      StyleSheet.create({
        panel: {
          height: PANEL_HEIGHT,
          borderRadius: radius,
          marginVertical: space12,
          paddingHorizontal: space16,
          backgroundColor: background,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        },
        content: { flex: 1, marginRight: space32, alignItems: 'flex-start' },
        title: { color: subtleText, fontSize: bodySize, marginBottom: space4 },
        address: {
          color: text,
          fontSize: boldBodySize,
          lineHeight: boldBodySize * LINE_HEIGHT_FACTOR,
          fontWeight: '600',
        },
        problem: { color: errorText, fontSize: bodySize },
        icon: { fontSize: iconSize, color: subtleIcon },
      }),
    [
      background,
      subtleText,
      text,
      errorText,
      subtleIcon,
      radius,
      bodySize,
      boldBodySize,
      iconSize,
      space4,
      space12,
      space16,
      space32,
    ],
  );
}
