/*
 * Resolves the gap, corner radius and background from the theme, each with a fixed token as
 * fallback, then builds the placeholder styles from them.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useRadius, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const SKELETON_HEIGHT = 80;

/** Full-width blocks 80 high in the strong background, stacked with the space-16 gap. */
export function useSkeletonPaymentSelectStyles() {
  const gap = useSpace('space16') ?? tokens.spaceMd;
  const radius = useRadius('lg') ?? tokens.standardBorderRadius;
  const background = useColor('backgroundStrong') ?? tokens.messageBackground;
  // The three resolved values are the only inputs that vary, so the same style object is kept
  // until one changes.
  return useMemo(
    () =>
      StyleSheet.create({
        list: { gap },
        block: {
          width: '100%',
          height: SKELETON_HEIGHT,
          borderRadius: radius,
          backgroundColor: background,
        },
      }),
    [gap, radius, background],
  );
}
