import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useRadius, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const SKELETON_HEIGHT = 80;

/** The entries stacked with the space-16 gap; each skeleton block a full-width row 80 high. */
export function useMoneyMovementProfileSelectStyles() {
  const gap = useSpace('space16') ?? tokens.spaceMd;
  const radius = useRadius('lg') ?? tokens.standardBorderRadius;
  return useMemo(
    () =>
      StyleSheet.create({
        list: { gap },
        skeleton: { width: '100%', height: SKELETON_HEIGHT, borderRadius: radius },
      }),
    [gap, radius],
  );
}
