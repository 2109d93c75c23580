import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';

const FALLBACK = { text: '#242620', space16: 16 } as const;

/** The cards list's styles: a semibold title over rows, each with a card picture 32 by 20. */
export function useCardsListDrawerStyles() {
  const textColor = useColor('textDefault') ?? FALLBACK.text;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  return useMemo(
    () =>
      StyleSheet.create({
        content: { paddingHorizontal: space16, paddingBottom: space16 },
        title: { fontSize: 24, lineHeight: 32, fontWeight: '600', color: textColor },
        card: { width: 32, height: 20 },
      }),
    [textColor, space16],
  );
}
