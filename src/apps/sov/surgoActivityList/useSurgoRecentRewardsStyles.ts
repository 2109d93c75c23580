import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto/themedValues';

/** The short list's styles: the link to the whole history under the rows. */
export function useSurgoRecentRewardsStyles() {
  const gap = useSpace('space16') ?? 16;
  return useMemo(
    () =>
      StyleSheet.create({
        container: {},
        seeAll: { alignSelf: 'flex-start', marginTop: gap },
      }),
    [gap],
  );
}
