import { StyleSheet } from 'react-native';

import {
  colorBrandGray2,
  colorBrandGray3,
  displayFontSizeLg,
  fontWeightSemibold,
  horizontalLineColor,
  smallFontSize,
  spaceMd,
  spaceMdSm,
  spaceSm,
  standardBorderRadius,
  standardBorderWidth,
  textSecondary,
} from '@components/tokens';

const LOGO_SIZE = 48;
const PLACEHOLDER_ROWS_NAME_WIDTH = '60%';

// Small text on the page's white needs the secondary text colour: the muted one falls just short
// of the 4.5:1 contrast that text of this size needs.
const styles = StyleSheet.create({
  screen: { flexGrow: 1, padding: spaceMd },
  disclaimer: { color: textSecondary, fontSize: smallFontSize, marginVertical: spaceSm },
  card: {
    borderWidth: standardBorderWidth,
    borderColor: horizontalLineColor,
    borderRadius: standardBorderRadius,
    padding: spaceMd,
  },
  list: { marginVertical: spaceSm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spaceMdSm,
    borderBottomWidth: standardBorderWidth,
    borderBottomColor: horizontalLineColor,
  },
  logoFrame: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colorBrandGray2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spaceMdSm,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  initials: { fontSize: displayFontSizeLg, fontWeight: fontWeightSemibold },
  name: { flexShrink: 1 },
  placeholderName: {
    height: spaceMd,
    width: PLACEHOLDER_ROWS_NAME_WIDTH,
    borderRadius: standardBorderRadius,
    backgroundColor: colorBrandGray3,
  },
  empty: { color: textSecondary, paddingVertical: spaceMd, textAlign: 'center' },
});

/** The charities screen's styles, from the design tokens. */
export function useCharitiesStyles() {
  return styles;
}
