/*
 * Turns four theme values, each with a token as fallback, into the one sheet used by the
 * single-item card and the numbered list. The card and the discs share a background, and one gap
 * spaces the card, the list and its rows.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { useColor, useRadius, useSpace } from '@components/kalto';
import { tokens } from '@components/tokens';

export interface SignpostStyles {
  readonly card: ViewStyle;
  readonly cardText: ViewStyle;
  readonly list: ViewStyle;
  readonly row: ViewStyle;
  readonly disc: ViewStyle;
  readonly title: TextStyle;
}

/**
 * Width and height are both 30 and the corner radius is half of that, 15, which makes the disc a
 * circle; changing the size here keeps it round.
 */
const DISC_SIZE = 30;

/** The signpost's card and numbered rows, in the theme's colours, radii and spacings. */
export function useSignpostStyles(): SignpostStyles {
  // The `??` falls back only on null or undefined, so a theme value of 0 for a radius or spacing
  // is kept.
  const background = useColor('backgroundMedium') ?? tokens.colorBrandGray2;
  const radius = useRadius('lg') ?? tokens.refreshedBorderRadius;
  const padding = useSpace('space16') ?? tokens.spaceMd;
  const gap = useSpace('space12') ?? tokens.spaceMdSm;
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          flexDirection: 'row',
          alignItems: 'flex-start',
          gap,
          padding,
          backgroundColor: background,
          borderRadius: radius,
        },
        cardText: { flex: 1, gap: tokens.spaceXs },
        list: { gap },
        row: { flexDirection: 'row', alignItems: 'center', gap },
        disc: {
          width: DISC_SIZE,
          height: DISC_SIZE,
          borderRadius: DISC_SIZE / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: background,
        },
        title: { flex: 1 },
      }),
    [background, radius, padding, gap],
  );
}
