import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  bodyFontSize,
  colorBrandGray11,
  colorTextDefault,
  fontSize,
  fonts,
  headerFontSize4,
  smallFontSize,
  spaceMd,
  spaceSm,
} from '@components/tokens';

/**
 * The styles of the cash back breakdown. Collapsed, the details' container has no height and no
 * inner space, so its rows are hidden; expanded, it takes its natural height.
 */
export function useCashbackBreakdownStyles(isExpanded: boolean) {
  return useMemo(
    () =>
      StyleSheet.create({
        container: { gap: spaceSm },
        toggle: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: spaceSm,
        },
        title: { ...fontSize(bodyFontSize), ...fonts.semibold, color: colorTextDefault, flex: 1 },
        totalAmount: { ...fontSize(headerFontSize4), ...fonts.semibold, color: colorTextDefault },
        progress: { paddingVertical: spaceSm },
        trackTitle: { ...fontSize(smallFontSize), color: colorBrandGray11 },
        details: isExpanded
          ? { gap: spaceSm, paddingTop: spaceSm }
          : { height: 0, padding: 0, overflow: 'hidden' },
        detailRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spaceMd },
        detailTitle: { ...fontSize(bodyFontSize), color: colorTextDefault, flexShrink: 1 },
        detailAmount: { ...fontSize(bodyFontSize), ...fonts.semibold, color: colorTextDefault },
        description: { ...fontSize(smallFontSize), color: colorBrandGray11 },
      }),
    [isExpanded],
  );
}
