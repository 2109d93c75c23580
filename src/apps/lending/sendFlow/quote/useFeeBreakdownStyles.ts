import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { baseFontSize, colorBrandGreen12, colorTextDefault, spaceXs } from '@components/tokens';

/** Amounts line up in a right-aligned column at least this wide. */
const AMOUNT_COLUMN_MIN_WIDTH = 100;

/**
 * The lending rows of a price breakdown: each a little apart from the row above, amounts in a
 * right-aligned column, discounts and promotions in green.
 */
export function useFeeBreakdownStyles() {
  const text = useColor('textDefault') ?? colorTextDefault;
  const promotion = useColor('textPromotion') ?? colorBrandGreen12;
  const rowGap = useSpace('space4') ?? spaceXs;
  return useMemo(
    () =>
      StyleSheet.create({
        row: { marginTop: rowGap },
        amount: {
          minWidth: AMOUNT_COLUMN_MIN_WIDTH,
          textAlign: 'right',
          fontSize: baseFontSize,
          color: text,
        },
        discount: { color: promotion },
        promotion: { color: promotion },
      }),
    [promotion, rowGap, text],
  );
}
