import { StyleSheet } from 'react-native';

import {
  baseFontSize,
  colorBrandGray14,
  fonts,
  headerFontSize5,
  spaceMd,
  spaceSm,
  spaceXs,
} from '@components/tokens';

const styles = StyleSheet.create({
  // The fields keep their own bottom margins; the wrapper gives the last one back, so the
  // continue button sits closer, a little less so above the server's small print.
  wrapper: { paddingHorizontal: spaceSm, marginBottom: -spaceMd },
  wrapperBeforeDisclaimer: { marginBottom: -spaceSm },
  instructionHeader: {
    ...fonts.bold,
    fontSize: headerFontSize5,
    color: colorBrandGray14,
    marginBottom: spaceXs,
  },
  instructionBody: { fontSize: baseFontSize, color: colorBrandGray14, marginBottom: spaceMd },
  field: { marginBottom: spaceMd },
  disclaimer: { marginBottom: spaceSm },
});

/** The name-and-phone screen's styles. */
export function useRecipientNameAndPhoneStyles() {
  return styles;
}
