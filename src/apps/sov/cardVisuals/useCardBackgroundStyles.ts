import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { CARD_BORDER_RADIUS, CARD_WIDTH_ASPECT_RATIO } from './cardShape';

/** Where the logo overlay's box starts, from the card's left edge: the picture runs off the right. */
const LOGO_OVERLAY_LEFT = 90;
const TEXTURE_OPACITY = 0.7;

/** The card shape, its layers and the black card's metal rim. */
export function useCardBackgroundStyles() {
  return useMemo(
    () =>
      StyleSheet.create({
        shape: {
          width: '100%',
          aspectRatio: CARD_WIDTH_ASPECT_RATIO,
          borderRadius: CARD_BORDER_RADIUS,
          overflow: 'hidden',
        },
        fill: StyleSheet.absoluteFill,
        logoOverlay: {
          position: 'absolute',
          top: 0,
          left: LOGO_OVERLAY_LEFT,
          width: '100%',
          height: '100%',
        },
        whiteTint: { tintColor: '#FFFFFF' },
        texture: { ...StyleSheet.absoluteFill, opacity: TEXTURE_OPACITY },
        rim: {
          ...StyleSheet.absoluteFill,
          borderRadius: CARD_BORDER_RADIUS,
          borderWidth: 2,
          borderColor: 'rgba(255, 255, 255, 0.20)',
          pointerEvents: 'none',
        },
        rimInner: {
          flex: 1,
          borderRadius: CARD_BORDER_RADIUS,
          borderWidth: 1,
          borderColor: 'rgba(0, 0, 0, .1)',
        },
      }),
    [],
  );
}
