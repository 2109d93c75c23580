import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useRadius, useSpace } from '@components/kalto/themedValues';

// Where the theme gives no token.
const FALLBACK = { space16: 16, space24: 24, space32: 32, radius: 16 } as const;

// The Surgo card's warm ground in the details of a Surgo reward.
const SURGO_CARD_BACKGROUND = '#EFECE7';

/** A details body: its blocks one under the other, and the card that may close it. */
export function useActivityInfoStyles() {
  const gap = useSpace('space24') ?? FALLBACK.space24;
  const side = useSpace('space16') ?? FALLBACK.space16;
  const cardTop = useSpace('space32') ?? FALLBACK.space32;
  const radius = useRadius('lg') ?? FALLBACK.radius;
  return useMemo(
    () =>
      StyleSheet.create({
        body: { gap },
        // Measured from the list above it, so the body's own gap is taken off; the screen's
        // margin keeps it 16 from the sides.
        closingCard: { marginTop: cardTop - gap },
        surgoCard: {
          backgroundColor: SURGO_CARD_BACKGROUND,
          borderRadius: radius,
          paddingHorizontal: side,
        },
        surgoCardTitle: { fontWeight: '600' },
        // A dispute's status is the merchant's wording: shown as written, not in capitals.
        statusAsWritten: { textTransform: 'none' },
      }),
    [gap, side, cardTop, radius],
  );
}
