import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * A funding speed's row, stacked: the title large and semibold, the description subtle, the
 * speed claim, then the fee line; a waived fee, and one waived by membership, in the agave
 * green (brand green 12 where the theme has none).
 */
export function useLoanPaymentVariantSelectionContentOptionStyles() {
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtle = useColor('textSubtle') ?? tokens.textSecondary;
  const agave = useColor('textSuccessDefault') ?? tokens.colorBrandGreen12;
  return useMemo(
    () =>
      StyleSheet.create({
        option: { gap: tokens.spaceXs, flexShrink: 1 },
        title: {
          color: text,
          fontSize: tokens.displayFontSizeLg,
          fontWeight: tokens.fontWeightSemibold,
        },
        description: { color: subtle, fontSize: tokens.smallFontSize },
        fee: { color: text, fontSize: tokens.smallFontSize },
        waivedFee: { color: agave, fontWeight: tokens.fontWeightSemibold },
      }),
    [text, subtle, agave],
  );
}
