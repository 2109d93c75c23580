/*
 * Looks up three themed text colours and builds a memoised style sheet around them, each colour
 * falling back to a fixed token. Spacing, font sizes and flex rules are constants, so only a
 * colour change yields a new sheet.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  colorBrandGray9,
  colorBrandGreen12,
  colorTextDefault,
  displayFontSizeLg,
  fonts,
  fontSize,
  smallFontSize,
  spaceMdLg,
  spaceSm,
  spaceXs,
} from '@components/tokens';

/**
 * Read back by position below, so a name added or moved here must be matched in the destructuring.
 */
const THEMED_COLORS = ['textDefault', 'textActionSecondaryDefault', 'textSubtle'] as const;

const SECONDARY_TEXT_LINE_HEIGHT = 16.8;

/** The rows of the selection drawers: titles, secondary and zero-fee texts, partner details. */
export function useStyles() {
  // With no themed colours, each style falls back on its own: title and text to colorTextDefault,
  // but secondaryText, which shares textDefault with them, to colorBrandGray9.
  const [textDefault, textActionSecondary, textSubtle] = useColors(THEMED_COLORS) ?? [];
  return useMemo(
    () =>
      StyleSheet.create({
        drawerScreen: { marginLeft: spaceMdLg, marginRight: spaceMdLg },
        stackedContent: { flexDirection: 'column' },
        title: {
          flexShrink: 1,
          marginRight: spaceSm,
          ...fonts.semibold,
          ...fontSize(displayFontSizeLg),
          color: textDefault ?? colorTextDefault,
        },
        secondaryText: {
          color: textDefault ?? colorBrandGray9,
          fontSize: smallFontSize,
          lineHeight: SECONDARY_TEXT_LINE_HEIGHT,
        },
        zeroFeeText: { color: textActionSecondary ?? colorBrandGreen12 },
        descriptionItem: { marginTop: spaceXs },
        partnerDetailsRow: { flexDirection: 'row', width: '100%', alignItems: 'center' },
        partnerNames: { flex: 1 },
        text: { color: textDefault ?? colorTextDefault },
        subtleText: { color: textSubtle ?? colorTextDefault },
        rowContainer: { flexDirection: 'row', flex: 1, justifyContent: 'flex-start' },
        noSpaceAfter: { marginBottom: 0, paddingBottom: 0 },
      }),
    [textDefault, textActionSecondary, textSubtle],
  );
}
