/*
 * Builds the text styles of a deposit summary's fee and total rows from theme values, each with a
 * design token or literal to fall back on. The sheet is rebuilt only when one of those values
 * changes.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useColor, useFontSize, useFontWeight } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The fee row in the body P1 size; the total row in the heading-6 size and weight. */
export function useDepositSummaryStyles() {
  const color = useColor('textDefault') ?? tokens.colorTextDefault;
  // Sizes must be plain numbers, since line heights are multiplied from them: a total size of 20
  // gives a line height of 24.
  const feeSize = useFontSize('fontSizeBodyP1') ?? tokens.displayFontSizeLg;
  const totalSize = useFontSize('fontSizeHeadingH6') ?? tokens.headerFontSize6;
  const totalWeight = (useFontWeight('fontWeightHeadingH6') ?? '600') as TextStyle['fontWeight'];
  return useMemo(
    () =>
      StyleSheet.create({
        fee: { color, fontSize: feeSize, lineHeight: feeSize * tokens.lineHeight },
        total: {
          color,
          fontSize: totalSize,
          lineHeight: totalSize * 1.2,
          fontWeight: totalWeight,
        },
      }),
    [color, feeSize, totalSize, totalWeight],
  );
}
