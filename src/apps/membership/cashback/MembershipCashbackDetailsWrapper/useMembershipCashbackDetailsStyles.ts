/*
 * Builds the style sheet of the details screen: the list's padding, the column of upper content
 * and the description beside its picture.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  bodyFontSize,
  colorBrandGray11,
  colorTextDefault,
  fontSize,
  smallFontSize,
  spaceLg,
  spaceMd,
} from '@components/tokens';

/** The styles of the cash back details screen. */
export function useMembershipCashbackDetailsStyles() {
  // Made once per mount, as no style depends on props. The flex on descriptionTexts makes the
  // texts wrap within the width left by the calendar picture.
  return useMemo(
    () =>
      StyleSheet.create({
        list: { paddingHorizontal: spaceMd, paddingBottom: spaceLg },
        content: { gap: spaceMd, paddingBottom: spaceMd },
        breakdown: { paddingVertical: spaceMd },
        descriptionRow: { flexDirection: 'row', alignItems: 'center', gap: spaceMd },
        descriptionTexts: { flex: 1, gap: spaceMd },
        description: { ...fontSize(bodyFontSize), color: colorTextDefault },
        secondaryDescription: { ...fontSize(smallFontSize), color: colorBrandGray11 },
      }),
    [],
  );
}
