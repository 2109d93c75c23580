/*
 * Builds the style sheet the price rows share, from theme values where the theme has them and
 * fixed tokens otherwise. The rows layer these entries in arrays, where a later style wins, so
 * promo or largeTotal must follow text to take effect, and paddingless must follow container.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import {
  baseFontSize,
  colorBrandGreen12,
  colorTextDefault,
  fonts,
  smallFontSize,
  spaceMd,
  textSecondary,
} from '@components/tokens';

export function useLineItemStyles() {
  const textColor = useColor('textDefault') ?? colorTextDefault;
  const subtleColor = useColor('textSubtle') ?? textSecondary;
  const padding = useSpace('space8') ?? spaceMd / 2;
  // The sheet is rebuilt only when one of the three themed values changes; a new themed value used
  // inside must join the dependency list, or the rows keep the old look.
  return useMemo(
    () =>
      StyleSheet.create({
        breakdown: { gap: padding },
        container: { paddingVertical: padding },
        paddingless: { paddingVertical: 0 },
        row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
        titleArea: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: padding },
        valueArea: { marginLeft: spaceMd, alignItems: 'flex-end' },
        loader: { width: spaceMd * 4 },
        text: { fontSize: baseFontSize, color: textColor },
        bold: { ...fonts.bold },
        promo: { color: colorBrandGreen12 },
        largeTotal: { ...fonts.bold, fontSize: baseFontSize * 1.25 },
        underline: { textDecorationLine: 'underline' },
        sublabel: { fontSize: smallFontSize, color: subtleColor },
      }),
    [padding, subtleColor, textColor],
  );
}

export type LineItemStyles = ReturnType<typeof useLineItemStyles>;
