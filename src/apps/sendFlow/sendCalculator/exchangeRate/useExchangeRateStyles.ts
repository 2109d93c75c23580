/*
 * Builds the exchange-rate block's style sheet, taking two text colours from the theme or, where
 * one is undefined, from a brand token; the sheet is rebuilt only when either colour changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  bodyFontSize,
  colorBrandGray9,
  colorBrandGreen13,
  fonts,
  mobileSmallFontSize,
  spaceXs,
} from '@components/tokens';

/**
 * Matched by position with the destructuring in the hook, so both lists must keep the same order.
 */
const THEMED_COLOURS = ['textActionSecondaryDefault', 'textSubtle'] as const;

/** The "Current exchange rate" block: its label, the rate row and the struck standard rate. */
export function useExchangeRateStyles() {
  // The empty array keeps the destructuring from throwing when there are no themed colours.
  const [textActionSecondaryDefault, textSubtle] = useColors(THEMED_COLOURS) ?? [];
  return useMemo(
    () =>
      StyleSheet.create({
        rateRow: {
          flexDirection: 'row',
          justifyContent: 'flex-start',
          alignItems: 'flex-end',
          flexWrap: 'wrap',
        },
        rate: { ...fonts.bold, fontSize: bodyFontSize },
        promotionalRate: { color: textActionSecondaryDefault ?? colorBrandGreen13 },
        standardRate: {
          color: textSubtle ?? colorBrandGray9,
          fontSize: mobileSmallFontSize,
          marginLeft: spaceXs,
        },
        promoRateHelpButton: { fontSize: bodyFontSize, marginLeft: spaceXs },
      }),
    [textActionSecondaryDefault, textSubtle],
  );
}
