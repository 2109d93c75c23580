import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useBorderWidth, useColor, useFontSize, useSpace } from '@components/kalto/themedValues';

const FALLBACK = {
  border: '#E1DDD7',
  link: '#2F6FDB',
  borderWidth: 1,
  space16: 16,
  space32: 32,
  fontSize: 16,
} as const;

/**
 * The terms box under the questions: a thin top line in the subtle border colour, 32 above and
 * below the link and 16 at the sides; the link underlined in the primary action's colour.
 */
export function useTermsAndConditionsStyles() {
  const border = useColor('borderSubtle') ?? FALLBACK.border;
  const link = useColor('textActionPrimaryDefault') ?? FALLBACK.link;
  const borderWidth = useBorderWidth('borderWidthDefault') ?? FALLBACK.borderWidth;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const space32 = useSpace('space32') ?? FALLBACK.space32;
  const fontSize = useFontSize('fontSizeLinkL2') ?? FALLBACK.fontSize;
  return useMemo(
    () =>
      StyleSheet.create({
        box: {
          borderTopWidth: borderWidth,
          borderTopColor: border,
          paddingVertical: space32,
          paddingHorizontal: space16,
        },
        link: {
          alignSelf: 'flex-start',
          color: link,
          fontSize,
          lineHeight: Math.round(fontSize * 1.4),
          fontWeight: '600',
          textDecorationLine: 'underline',
        },
      }),
    [border, link, borderWidth, space16, space32, fontSize],
  );
}
