import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColor, useSpace } from '@components/kalto/themedValues';

const FALLBACK = {
  background: '#FFFFFF',
  space8: 8,
  space16: 16,
} as const;

/** The FAQ screen's styles: the list 16 from the sides, its title to the left, clear of the bottom inset. */
export function useCardFaqStyles() {
  const { bottom } = useSafeAreaInsets();
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  const space8 = useSpace('space8') ?? FALLBACK.space8;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        content: {
          paddingHorizontal: space16,
          paddingTop: space8,
          paddingBottom: bottom + space16,
        },
        title: { textAlign: 'left' },
      }),
    [background, bottom, space8, space16],
  );
}
