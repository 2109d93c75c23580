/*
 * Builds the styles of the person-to-person card from design tokens, its own background colour and
 * a themed corner radius.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useRadius } from '@components/kalto/themedValues';
import {
  bodyFontSize,
  colorWhite,
  fonts,
  refreshedBorderRadius,
  spaceLg,
  spaceMd,
  spaceSm,
} from '@components/tokens';

// The global person-to-person offer's own dark indigo, which the palette has no step for.
const OFFER_BACKGROUND = '#2b2570';

/**
 * Used as both width and height of the square drawing, whose viewBox is also 88 units wide, so one
 * unit is drawn as one point.
 */
export const P2P_ILLUSTRATION_SIZE = 88;

export function useP2PContentCardStyles() {
  // A themed radius of 0 is kept; the token steps in when the lookup gives null or undefined.
  const radius = useRadius('xl') ?? refreshedBorderRadius;
  // The radius is the one input that can change between renders, so it is the sole dependency; the
  // rest are module constants.
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: OFFER_BACKGROUND,
          borderRadius: radius,
          paddingLeft: spaceMd,
          paddingTop: spaceMd,
          paddingBottom: spaceLg,
          // What follows the card overlaps its lower edge.
          marginBottom: -spaceMd,
          overflow: 'hidden',
        },
        description: {
          flex: 1,
          marginRight: spaceSm,
          ...fonts.semibold,
          fontSize: bodyFontSize,
          lineHeight: bodyFontSize * 1.4,
          color: colorWhite,
        },
        illustration: { marginRight: spaceMd },
      }),
    [radius],
  );
}
