import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useRadius } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The card's colour where neither the caller nor the card names one. */
const DEFAULT_CARD_COLOR = tokens.colorIndigo600;
/** A card's proportions, width to height. */
const CARD_ASPECT_RATIO = 1.6;

export function useColoredCardStyles(color: string | undefined) {
  const radius = useRadius('sm') ?? 4;
  const background = color ?? DEFAULT_CARD_COLOR;
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          backgroundColor: background,
          borderRadius: radius,
          aspectRatio: CARD_ASPECT_RATIO,
          overflow: 'hidden',
          justifyContent: 'flex-end',
        },
        // Flat, without a shadow: a small picture beside a title.
        icon: { width: 32, height: 20 },
        // A light band across the lower part, so that the shape reads as a card.
        stripe: {
          height: '20%',
          marginBottom: '18%',
          backgroundColor: tokens.colorWhite,
          opacity: 0.35,
        },
      }),
    [background, radius],
  );
}
