import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';

const FALLBACK = { text: '#242620', space8: 8 } as const;

const CURRENCY_SIZE = 16;

/** A row aligned at the bottom, 8 above and below; the text 8 right of the flag, semibold 16. */
export function useCurrencyBlockStyles() {
  const text = useColor('textDefault') ?? FALLBACK.text;
  const space8 = useSpace('space8') ?? FALLBACK.space8;
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: space8 },
        currency: { marginLeft: space8, color: text, fontSize: CURRENCY_SIZE, fontWeight: '600' },
      }),
    [text, space8],
  );
}
