/*
 * Builds a React Native style sheet from the shared design tokens and hands it to the calling
 * component, with keys for the list, its title, its rows and a note.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  bodyFontSize,
  colorBrandGray11,
  colorTextDefault,
  fontSize,
  fonts,
  headerFontSize4,
  horizontalLineColor,
  spaceMd,
  spaceSm,
} from '@components/tokens';

/** The styles of the send button's recipients drawer. */
export function useSendMoneySelectionStyles() {
  // The empty dependency list keeps one sheet for as long as the component is mounted; a value
  // that varies between renders would have to be listed here to take effect.
  return useMemo(
    () =>
      StyleSheet.create({
        list: { paddingHorizontal: spaceMd, paddingBottom: spaceMd },
        title: {
          ...fontSize(headerFontSize4),
          ...fonts.semibold,
          color: colorTextDefault,
          paddingVertical: spaceSm,
        },
        row: {
          paddingVertical: spaceMd,
          borderBottomWidth: 1,
          borderBottomColor: horizontalLineColor,
        },
        rowText: { ...fontSize(bodyFontSize), color: colorTextDefault },
        note: { ...fontSize(bodyFontSize), color: colorBrandGray11, paddingTop: spaceMd },
      }),
    [],
  );
}
