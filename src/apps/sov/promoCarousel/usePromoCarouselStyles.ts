import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';

const FALLBACK = { text: '#242620', space16: 16 } as const;

/** A promo carousel's column: its title (20 on a line of 24, semibold) 16 above the slider. */
export function usePromoCarouselStyles() {
  const text = useColor('textDefault') ?? FALLBACK.text;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  return useMemo(
    () =>
      StyleSheet.create({
        container: { gap: space16 },
        title: { color: text, fontSize: 20, lineHeight: 24, fontWeight: '600' },
      }),
    [text, space16],
  );
}
