import { StyleSheet } from 'react-native';

import {
  colorBrandGray2,
  colorWhite,
  fontSize,
  smallFontSize,
  spaceMd,
  spaceSm,
  standardBorderRadius,
  standardTextStyles,
  textMuted,
} from '@components/tokens';

const styles = StyleSheet.create({
  container: {
    backgroundColor: colorWhite,
    borderRadius: standardBorderRadius,
    overflow: 'hidden',
  },
  row: { paddingVertical: spaceSm, paddingHorizontal: spaceMd },
  highlighted: { backgroundColor: colorBrandGray2 },
  address: { ...standardTextStyles },
  secondaryAddress: { ...standardTextStyles, ...fontSize(smallFontSize), color: textMuted },
  loading: { paddingVertical: spaceMd, alignItems: 'center' },
});

/** The look of the suggestion list: a white box of rows, the hovered or highlighted one grey. */
export function useAutoCompleteSelectStyles() {
  return styles;
}
