/*
 * Builds the text and row styles of the rate display from three theme colours, with a fixed token
 * colour standing in for each one that is missing.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  colorBlack,
  colorBrandGray9,
  colorBrandGreen12,
  colorBrandGreen13,
  fonts,
  smallFontSize,
} from '@components/tokens';

/**
 * The order matters: the hook below takes the colours out by position.
 */
const THEMED_COLOURS = ['textDefault', 'textSubtle', 'textActionSecondaryDefault'] as const;

export function useRateDisplayStyles() {
  // Without a result all three stay undefined, and the token fallbacks apply. The style sheet is
  // rebuilt only when one of them changes.
  const [textDefault, textSubtle, textActionSecondaryDefault] = useColors(THEMED_COLOURS) ?? [];
  return useMemo(
    () =>
      StyleSheet.create({
        semibold: { ...fonts.semibold },
        smallText: { fontSize: smallFontSize },
        promoText: { color: textDefault ?? colorBrandGreen12 },
        underline: { textDecorationLine: 'underline' },
        v2RegularText: { color: textSubtle ?? colorBrandGray9 },
        v2BlackText: { ...fonts.semibold, color: textDefault ?? colorBlack },
        v2PromoText: { color: textActionSecondaryDefault ?? colorBrandGreen13 },
        v2ExchangeRateWrapper: { flexDirection: 'row', alignItems: 'baseline' },
      }),
    [textDefault, textSubtle, textActionSecondaryDefault],
  );
}
