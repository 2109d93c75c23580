import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto/themedValues';

const FALLBACK = { space4: 4, space16: 16, space32: 32 } as const;
/** The freelancer cards' light blue, the same in every theme. */
const CARD_BLUE = '#D1DFF7';

/** The freelancer carousel: 4 under its title, light-blue cards that fill their slots. */
export function useFreelancerPromoCarouselStyles() {
  const space4 = useSpace('space4') ?? FALLBACK.space4;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const space32 = useSpace('space32') ?? FALLBACK.space32;
  return useMemo(
    () =>
      StyleSheet.create({
        // Two parts only, the title and the slider: the column's gap is the space under the title.
        carousel: { gap: space4 },
        card: {
          backgroundColor: CARD_BLUE,
          paddingHorizontal: space16,
          paddingVertical: space32,
        },
        slot: { alignSelf: 'stretch', flexGrow: 1 },
      }),
    [space4, space16, space32],
  );
}
