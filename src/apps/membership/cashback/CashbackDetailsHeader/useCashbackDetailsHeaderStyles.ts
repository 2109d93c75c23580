/*
 * Builds the style sheet of the centred header, where the amount is the largest text between a
 * title and a muted subtitle.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  bodyFontSize,
  colorBrandGray11,
  colorTextDefault,
  displayFontSizeXl,
  fontSize,
  fonts,
  headerFontSize5,
  spaceMd,
  spaceSm,
} from '@components/tokens';

/** The styles of the cash back details' header. */
export function useCashbackDetailsHeaderStyles() {
  // Nothing here depends on props, so the sheet is made once per mount. The container centres the
  // text boxes, while textAlign centres the lines inside a box when a long translation wraps.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { alignItems: 'center', gap: spaceSm, paddingVertical: spaceMd },
        picture: { marginVertical: spaceSm },
        title: {
          ...fontSize(headerFontSize5),
          ...fonts.semibold,
          color: colorTextDefault,
          textAlign: 'center',
        },
        amount: {
          ...fontSize(displayFontSizeXl),
          ...fonts.semibold,
          color: colorTextDefault,
          textAlign: 'center',
        },
        subtitle: { ...fontSize(bodyFontSize), color: colorBrandGray11, textAlign: 'center' },
      }),
    [],
  );
}
