import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  colorBrandBlue8,
  fonts,
  minTargetSize,
  smallFontSize,
  spaceMdSm,
  spaceXs,
  standardBorderWidth,
} from '@components/tokens';

// Tall enough for the text's line and the pill's padding; the touch area reaches the least target.
const PILL_HEIGHT = 28;

/** A card's inline action: a small outlined pill in the primary action colour. */
export function useInlineActionStyles() {
  const border = useColor('borderActionPrimaryDefault') ?? colorBrandBlue8;
  const text = useColor('textActionPrimaryDefault') ?? colorBrandBlue8;
  return useMemo(
    () =>
      StyleSheet.create({
        touchArea: {
          alignSelf: 'flex-start',
          minHeight: minTargetSize,
          justifyContent: 'center',
        },
        pill: {
          minHeight: PILL_HEIGHT,
          justifyContent: 'center',
          paddingHorizontal: spaceMdSm,
          paddingVertical: spaceXs,
          borderRadius: PILL_HEIGHT / 2,
          borderWidth: standardBorderWidth,
          borderColor: border,
        },
        label: { ...fonts.semibold, color: text, fontSize: smallFontSize },
      }),
    [border, text],
  );
}
