/*
 * Builds the activity card's style sheet from the design tokens and hands the same object back on
 * every render of a component. A row stacks its lines, and each line pushes its texts to opposite
 * ends; titles and details may shrink, so a long one gives way to the amount or status beside it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  bodyFontSize,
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

/** The styles of the credit line's activity card and its rows. */
export function useActivityListStyles() {
  // The empty dependency list holds because the styles use only imported tokens; a style that
  // depends on a prop or hook value must list it here.
  return useMemo(
    () =>
      StyleSheet.create({
        card: { paddingHorizontal: spaceMd },
        row: { paddingVertical: spaceMd, gap: spaceXs },
        separator: { borderTopWidth: 1, borderTopColor: horizontalLineColor },
        line: { flexDirection: 'row', justifyContent: 'space-between', gap: spaceSm },
        title: {
          ...fontSize(bodyFontSize),
          ...fonts.semibold,
          color: colorTextDefault,
          flexShrink: 1,
        },
        amount: { ...fontSize(bodyFontSize), ...fonts.semibold, color: colorTextDefault },
        detail: { ...fontSize(smallFontSize), color: colorBrandGray11, flexShrink: 1 },
        status: { ...fontSize(smallFontSize), color: colorBrandGray11 },
        date: { ...fontSize(smallFontSize), color: colorBrandGray11 },
        emptyRow: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: spaceSm,
          paddingVertical: spaceMd,
        },
        emptyText: { ...fontSize(bodyFontSize), color: colorTextDefault, flexShrink: 1 },
      }),
    [],
  );
}
