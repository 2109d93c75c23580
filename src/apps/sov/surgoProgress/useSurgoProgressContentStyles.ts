import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto/themedValues';

const FALLBACK = { space16: 16, space24: 24, space40: 40 } as const;

/**
 * The page: the scroll view takes the height left under the rate row, 16 in from the sides;
 * the reward history stands 40 below the progress block, and the page ends 24 below it.
 */
export function useSurgoProgressContentStyles() {
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const space24 = useSpace('space24') ?? FALLBACK.space24;
  const space40 = useSpace('space40') ?? FALLBACK.space40;
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1 },
        scroll: { flex: 1 },
        scrollContent: { paddingHorizontal: space16, paddingTop: space16, paddingBottom: space24 },
        rewardsHistory: { marginTop: space40 },
      }),
    [space16, space24, space40],
  );
}
