import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import {
  baseFontSize,
  colorBrandGray9,
  colorBrandGreen12,
  colorTextDefault,
  iconSize,
  smallFontSize,
  spaceSm,
} from '@components/tokens';

/**
 * The rates modal of the same rows: its header, a rate's title, promotions in green, the reason an
 * offer was not applied in grey, a divider, the information icon and the disclaimer.
 */
export function useRatesModalStyles() {
  const text = useColor('textDefault') ?? colorTextDefault;
  const subtle = useColor('textSubtle') ?? colorBrandGray9;
  const promotion = useColor('textPromotion') ?? colorBrandGreen12;
  const divider = useColor('borderDefault') ?? colorBrandGray9;
  const space = useSpace('space8') ?? spaceSm;
  return useMemo(
    () =>
      StyleSheet.create({
        header: { marginBottom: space, color: text },
        rateTitle: { fontSize: baseFontSize, color: text },
        promotion: { color: promotion },
        notAppliedReason: { fontSize: smallFontSize, color: subtle },
        divider: {
          height: StyleSheet.hairlineWidth,
          backgroundColor: divider,
          marginVertical: space,
        },
        infoIcon: { width: iconSize, height: iconSize, color: subtle },
        disclaimer: { marginTop: space, fontSize: smallFontSize, color: subtle },
      }),
    [divider, promotion, space, subtle, text],
  );
}
