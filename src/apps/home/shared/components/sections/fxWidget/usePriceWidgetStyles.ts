/*
 * Builds the price widget's style sheet from the theme's colours and the shared size tokens. Each
 * of the three colours falls back to a fixed token when the theme gives none. The sheet is
 * memoised on them, so it keeps its identity between renders until one changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  fonts,
  fontSize,
  headerFontSize6,
  horizontalLineColor,
  smallFontSize,
  spaceSm,
  spaceXs,
  standardBorderWidth,
  textPrimary,
  textSecondary,
} from '@components/tokens';

/** The price widget: the headline, the fee and total rows, the rate and its note, the skeletons. */
export function usePriceWidgetStyles() {
  const text = useColor('textDefault') ?? textPrimary;
  const subtleText = useColor('textSubtle') ?? textSecondary;
  const divider = useColor('borderSubtle') ?? horizontalLineColor;
  // Hooks can't run inside the memo, so the colours are read above and listed as dependencies. A
  // colour added to the sheet must join that list, or a theme change would leave it stale.
  return useMemo(
    () =>
      StyleSheet.create({
        headline: { ...fonts.semibold, ...fontSize(headerFontSize6, 1.3), color: text },
        breakdown: {
          gap: spaceXs,
          paddingVertical: spaceSm,
          borderTopWidth: standardBorderWidth,
          borderBottomWidth: standardBorderWidth,
          borderColor: divider,
        },
        row: { flexDirection: 'row', justifyContent: 'space-between', gap: spaceSm },
        label: { ...fonts.regular, color: subtleText, flexShrink: 1 },
        value: { ...fonts.regular, color: text, textAlign: 'right' },
        totalValue: { ...fonts.semibold, color: text, textAlign: 'right' },
        rate: { ...fonts.regular, color: text },
        note: { ...fonts.regular, ...fontSize(smallFontSize), color: subtleText },
        headlineSkeleton: { height: 24, borderRadius: 4 },
        lineSkeleton: { height: 16, width: '60%', borderRadius: 4 },
      }),
    [text, subtleText, divider],
  );
}
