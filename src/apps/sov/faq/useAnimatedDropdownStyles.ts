import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';

const FALLBACK = {
  text: '#242620',
  titleSize: 16,
  space12: 12,
  space16: 16,
} as const;

/**
 * A dropdown's styles: a header row 16 high above and below, its semibold title filling the row
 * before the chevron, and the clipping box whose content lies over it at full width.
 */
export function useAnimatedDropdownStyles() {
  const text = useColor('textDefault') ?? FALLBACK.text;
  const titleSize = useFontSize('fontSizeBodyP2') ?? FALLBACK.titleSize;
  const space12 = useSpace('space12') ?? FALLBACK.space12;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  return useMemo(
    () =>
      StyleSheet.create({
        box: { overflow: 'hidden' },
        header: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: space12,
          paddingVertical: space16,
        },
        title: {
          flex: 1,
          color: text,
          fontSize: titleSize,
          lineHeight: titleSize + 6,
          fontWeight: '600',
        },
        reversedChevron: { transform: [{ rotate: '180deg' }] },
        clip: { overflow: 'hidden' },
        content: { position: 'absolute', top: 0, left: 0, right: 0, paddingBottom: space16 },
      }),
    [text, titleSize, space12, space16],
  );
}
