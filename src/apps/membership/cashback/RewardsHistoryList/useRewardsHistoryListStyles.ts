/*
 * Builds the style sheet for the history's rows, sharing sizes and colours through the design
 * tokens.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  bodyFontSize,
  colorBrandGray2,
  colorBrandGray11,
  colorTextDefault,
  fontSize,
  fonts,
  horizontalLineColor,
  smallFontSize,
  spaceMd,
  spaceSm,
  spaceXs,
} from '@components/tokens';

/**
 * Width, height and corner radius all derive from this one number: a radius of 40 / 2 = 20 makes
 * the holder a circle, and changing the size keeps it one.
 */
const ICON_HOLDER_SIZE = 40;

/** The styles of the cash back history's list and rows. */
export function useRewardsHistoryListStyles() {
  // The empty dependency list builds the sheet once per mounted caller. `texts` takes the width
  // left beside the icon, and in its first line only `period` may shrink, so a long period is cut
  // short before the amount is.
  return useMemo(
    () =>
      StyleSheet.create({
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: spaceMd,
          paddingVertical: spaceMd,
          borderBottomWidth: 1,
          borderBottomColor: horizontalLineColor,
        },
        iconHolder: {
          width: ICON_HOLDER_SIZE,
          height: ICON_HOLDER_SIZE,
          borderRadius: ICON_HOLDER_SIZE / 2,
          backgroundColor: colorBrandGray2,
          alignItems: 'center',
          justifyContent: 'center',
        },
        texts: { flex: 1, gap: spaceXs },
        firstLine: { flexDirection: 'row', justifyContent: 'space-between', gap: spaceSm },
        period: { ...fontSize(bodyFontSize), color: colorTextDefault, flexShrink: 1 },
        amount: { ...fontSize(bodyFontSize), ...fonts.semibold, color: colorTextDefault },
        secondLine: { ...fontSize(smallFontSize), color: colorBrandGray11 },
      }),
    [],
  );
}
