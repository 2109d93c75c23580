/*
 * Gives the layout numbers and the style sheet for one list screen. Both draw on the same two
 * width constants, so code that computes a layout from the sizes agrees with what the styles draw.
 * The controls' height is a fixed sum, not a measurement: a change to the controls or their
 * margins has to be carried into it by hand.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '@components/tokens/fonts';
import {
  colorBrandGray2,
  colorBrandGray8,
  colorWhite,
  horizontalLineColor,
  inputHeight,
  smallFontSize,
  spaceMd,
  spaceMdSm,
  spaceSm,
  standardBorderWidth,
  textMuted,
} from '@components/tokens/tokens';

/**
 * Read by both the exported sizes and the checkbox style, so one edit moves the two together.
 */
const checkboxWidth = 130;
/**
 * Used as width and as flex basis, with grow and shrink at 0, so a toggle button stays 60 wide
 * however full its row is.
 */
const toggleButtonWidth = 60;

/** The layout sizes of the developer screen that lists the local gates. */
export const sizes = Object.freeze({
  checkboxWidth,
  toggleButtonWidth,
  inputHeight,
  // The search field and the sort controls above the list, with their margins.
  gateControlsHeight: inputHeight + 2 * spaceSm + 60,
});

/**
 * Spread into the list rows and the current build's block, so both end in the same line.
 */
const rowDivider = {
  borderBottomWidth: standardBorderWidth,
  borderBottomColor: horizontalLineColor,
} as const;

/** The styles of the developer screen that lists the local gates. */
export const styles = StyleSheet.create({
  rootScrollContainer: { backgroundColor: colorBrandGray2 },
  rootContainer: { backgroundColor: colorWhite },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spaceMdSm,
    paddingHorizontal: spaceMd,
    ...rowDivider,
    color: textMuted,
  },
  textContainer: { flex: 1 },
  searchInput: { flex: 1, marginBottom: spaceSm },
  controlContainer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { ...fonts.bold },
  modified: { fontSize: smallFontSize },
  currentBuild: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spaceMd,
    ...rowDivider,
  },
  subText: { fontSize: smallFontSize, color: colorBrandGray8 },
  checkbox: { width: checkboxWidth },
  sortLabel: { marginRight: spaceSm },
  toggleButtonLabel: { textAlign: 'center' },
  toggleButtonGroup: {
    flexBasis: 'auto',
    flexGrow: 1,
    flexShrink: 1,
    alignItems: 'center',
    marginBottom: 0,
    justifyContent: 'flex-end',
  },
  toggleButton: {
    width: toggleButtonWidth,
    flexBasis: toggleButtonWidth,
    flexGrow: 0,
    flexShrink: 0,
    padding: spaceSm,
    marginBottom: 0,
  },
});
