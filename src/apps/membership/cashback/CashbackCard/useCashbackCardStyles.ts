/*
 * Builds the card's style sheet, stacking its parts with even gaps and giving text the width that
 * the icon and picture leave free.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  bodyFontSize,
  colorBrandGray11,
  colorTextDefault,
  fontSize,
  fonts,
  smallFontSize,
  spaceMd,
  spaceSm,
} from '@components/tokens';

/** The styles of a cash back card. */
export function useCashbackCardStyles() {
  // The empty dependency list keeps one sheet per mounted card, as no style depends on props. In
  // bodyText, flex-start stops the button from stretching to the full column.
  return useMemo(
    () =>
      StyleSheet.create({
        card: { padding: spaceMd, gap: spaceSm },
        pill: { alignSelf: 'flex-start' },
        titleRow: { flexDirection: 'row', alignItems: 'center', gap: spaceSm },
        title: {
          ...fontSize(bodyFontSize),
          ...fonts.semibold,
          color: colorTextDefault,
          flex: 1,
        },
        bodyRow: { flexDirection: 'row', alignItems: 'flex-end', gap: spaceSm },
        bodyText: { flex: 1, gap: spaceSm, alignItems: 'flex-start' },
        subtitle: { ...fontSize(smallFontSize), color: colorBrandGray11 },
      }),
    [],
  );
}
