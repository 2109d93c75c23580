/*
 * Works out the carousel card's width from the window and builds the card's styles around it. The
 * width has its own hook because the carousel also needs it, to set the distance at which
 * scrolling snaps.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { illustrationSm, tokens } from '@components/tokens';

const CARD_WIDTH_SHARE = 0.75;
const CARD_RADIUS = 12;

/** The carousel card's width: three quarters of the window's, so that the next card peeks in. */
export function useCarouselCardWidth(): number {
  const { width } = useWindowDimensions();
  // Rounded to whole units: a window 390 wide gives 292.5, so 293.
  return Math.round(width * CARD_WIDTH_SHARE);
}

export function useCarouselCardStyles() {
  const width = useCarouselCardWidth();
  const surface = useColor('backgroundSurfaceLayer1') ?? tokens.colorBrandGray1;
  // Rebuilt only when the window's width or the surface colour changes.
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          width,
          borderRadius: CARD_RADIUS,
          backgroundColor: surface,
          padding: tokens.spaceMd,
          overflow: 'hidden',
        },
        imageBox: { alignItems: 'center', justifyContent: 'center', marginTop: tokens.spaceMd },
        image: { width: illustrationSm, height: illustrationSm },
        title: { marginTop: tokens.spaceMd },
        subtitle: { marginTop: tokens.spaceXs },
      }),
    [width, surface],
  );
}
