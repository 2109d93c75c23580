/*
 * Builds the styles of the boxed amount field from theme colours, with fixed tokens standing in
 * where the theme gives none. The sheet is rebuilt only when one of its four colours changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The boxed amount: one row of the large amount, then the flag and code at its end; error below. */
export function useSourceAmountContainerStyles() {
  const border = useColor('borderDefault') ?? tokens.colorBrandGray4;
  const errorBorder = useColor('borderErrorDefault') ?? tokens.colorBrandRed10;
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const errorText = useColor('textErrorDefault') ?? tokens.colorBrandRed10;
  // The invalid style carries only a border colour, so it has to be applied after the box style to
  // win over it. The colours are the only inputs that can change between renders; one more colour
  // read inside must also join the dependency list, or the sheet keeps the old one after a theme
  // change.
  return useMemo(
    () =>
      StyleSheet.create({
        box: {
          borderWidth: tokens.standardBorderWidth,
          borderColor: border,
          borderRadius: tokens.inputBorderRadius,
          paddingHorizontal: tokens.spaceMd,
          paddingVertical: tokens.spaceSm,
          minHeight: tokens.minTargetSize,
        },
        invalidBox: { borderColor: errorBorder },
        row: { flexDirection: 'row', alignItems: 'center', gap: tokens.spaceSm },
        amount: {
          flex: 1,
          flexShrink: 1,
          color: text,
          fontSize: tokens.displayFontSizeXl,
          fontWeight: tokens.fontWeightSemibold,
        },
        currency: { flexDirection: 'row', alignItems: 'center', gap: tokens.spaceXs },
        currencyText: {
          color: text,
          fontSize: tokens.bodyFontSize,
          fontWeight: tokens.fontWeightSemibold,
        },
        error: { marginTop: tokens.spaceXs, color: errorText, fontSize: tokens.smallFontSize },
      }),
    [border, errorBorder, text, errorText],
  );
}
