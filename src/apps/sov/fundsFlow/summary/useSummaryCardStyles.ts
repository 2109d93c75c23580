import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useRadius } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

// The design system's "xl" radius where the theme gives none.
const CARD_RADIUS = 12;
const DIVIDER_HEIGHT = 1;

/** The summary pieces: a tinted card with its rows spaced, a row with its ends apart, a line. */
export function useSummaryCardStyles() {
  const radius = useRadius('xl') ?? CARD_RADIUS;
  const background = useColor('backgroundSurfaceLayer1') ?? tokens.colorBrandGray1;
  const line = useColor('borderSubtle') ?? tokens.colorBrandGray3;
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          flexDirection: 'column',
          padding: tokens.spaceMd,
          rowGap: tokens.spaceMdSm,
          columnGap: tokens.spaceMdSm,
          borderRadius: radius,
          backgroundColor: background,
        },
        row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
        divider: { height: DIVIDER_HEIGHT, backgroundColor: line },
      }),
    [radius, background, line],
  );
}
