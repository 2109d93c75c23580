import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto/themedValues';

const FALLBACK = { pageSideSpace: 16 } as const;

/**
 * The home's carousel reaches the page's right edge: it cancels the page's side space and keeps
 * that much room inside the slider after its last card.
 */
export function useHomePromoCarouselStyles() {
  const pageSideSpace = useSpace('space16') ?? FALLBACK.pageSideSpace;
  return useMemo(
    () =>
      StyleSheet.create({
        carousel: { marginRight: -pageSideSpace },
        sliderContent: { paddingRight: pageSideSpace },
        slot: { alignSelf: 'stretch', flexGrow: 1 },
      }),
    [pageSideSpace],
  );
}
