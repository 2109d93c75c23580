/*
 * Builds the styles for a card that has stacked faces, combining three sources: the theme's font
 * values, the measurements of the chosen variant and the two colours passed in. The variant
 * settles paddings, label style, logo margin and optionally the corner radius, while digits and
 * name take their sizes from the theme whatever the variant.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useFontSize, useFontWeight } from '@components/kalto/themedValues';

import { CARD_BORDER_RADIUS, CARD_WIDTH_ASPECT_RATIO } from './cardShape';
import { CARD_FACE_SIZES, type CardVariant } from './cardFaceSizes';

const FALLBACK = { detailsSize: 16, nameSize: 14, semibold: '600' } as const;

/**
 * A card's box and the layout of its faces at the variant's sizes. `textColor` is the face's
 * texts and marks, `brandColor` its wordmark.
 */
export function useCardStyles(variant: CardVariant, textColor: string, brandColor: string) {
  const detailsSize = useFontSize('fontSizeBodyBoldP2') ?? FALLBACK.detailsSize;
  const nameSize = useFontSize('fontSizeBodyBoldP3') ?? FALLBACK.nameSize;
  // One weight serves the digits, the name and the card type label.
  const semibold = (useFontWeight('fontWeightBodyBoldP2') ?? FALLBACK.semibold) as '600';
  const sizes = CARD_FACE_SIZES[variant];
  // `??` lets a variant set a radius of 0 and keep it; only a missing radius takes the shared one.
  // The card and its inner shape both use the result, so their corners match.
  const radius = sizes.borderRadius ?? CARD_BORDER_RADIUS;
  // Both faces fill the same box, and `backfaceVisibility` hides whichever is turned away. In
  // `cardTypeLabel` the variant's values are spread first, so the colour and weight after them
  // win.
  return useMemo(
    () =>
      StyleSheet.create({
        card: { width: '100%', aspectRatio: CARD_WIDTH_ASPECT_RATIO, borderRadius: radius },
        faces: StyleSheet.absoluteFill,
        face: { ...StyleSheet.absoluteFill, backfaceVisibility: 'hidden' },
        shape: { width: '100%', height: '100%', borderRadius: radius },
        content: {
          flex: 1,
          justifyContent: 'space-between',
          paddingVertical: sizes.paddingVertical,
          paddingHorizontal: sizes.paddingHorizontal,
        },
        row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
        topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
        brandLogo: { color: brandColor },
        fourDigits: {
          color: textColor,
          fontSize: detailsSize,
          fontWeight: semibold,
          letterSpacing: 1,
        },
        nameOnCard: {
          color: textColor,
          fontSize: nameSize,
          fontWeight: semibold,
          marginBottom: 6,
        },
        digitalLogo: { color: textColor },
        cardType: { alignItems: 'flex-end' },
        cardTypeLabel: { ...sizes.cardTypeLabel, color: textColor, fontWeight: semibold },
        serviceLogo: { marginTop: sizes.serviceLogo.marginTop, color: textColor },
        detailsImage: StyleSheet.absoluteFill,
        centred: {
          ...StyleSheet.absoluteFill,
          alignItems: 'center',
          justifyContent: 'center',
        },
      }),
    [radius, sizes, textColor, brandColor, detailsSize, nameSize, semibold],
  );
}
