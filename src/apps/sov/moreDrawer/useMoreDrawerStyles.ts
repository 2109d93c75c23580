import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';

const FALLBACK = {
  textColor: '#242620',
  iconBackground: '#F0EDE8',
  space8: 8,
  space16: 16,
} as const;

/**
 * The More drawer's styles: a close icon of 24 at the end, a semibold title of 24, then rows 8
 * apart above and below and 16 between their parts, each icon in a circle 40 across on a warm
 * grey, the text at 16.
 */
export function useMoreDrawerStyles() {
  const textColor = useColor('textDefault') ?? FALLBACK.textColor;
  const iconBackground = useColor('backgroundMedium') ?? FALLBACK.iconBackground;
  const space8 = useSpace('space8') ?? FALLBACK.space8;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  return useMemo(
    () =>
      StyleSheet.create({
        content: { paddingHorizontal: space16, paddingTop: space16, paddingBottom: space16 },
        closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
        closeIcon: { fontSize: 24, color: textColor },
        title: { fontSize: 24, lineHeight: 32, fontWeight: '600', color: textColor },
        item: { paddingVertical: space8 },
        itemIconBox: {
          width: 40,
          height: 40,
          borderRadius: 20,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: iconBackground,
        },
        itemIcon: { fontSize: 20 },
        withdrawIcon: { color: textColor },
        itemText: { fontSize: 16, lineHeight: 20, fontWeight: '400', color: textColor },
      }),
    [textColor, iconBackground, space8, space16],
  );
}
