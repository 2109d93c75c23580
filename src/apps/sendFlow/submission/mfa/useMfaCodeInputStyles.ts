/*
 * Styles for a row of 40 by 50 digit boxes on a grey band, built once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { fonts, tokens } from '@components/tokens';

/**
 * The disabled, focused and error entries set a single property each, to be laid over a base
 * style. Focus and error both set borderColor, so the later one in a style array wins.
 */
const styles = StyleSheet.create({
  codeBand: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    paddingVertical: tokens.spaceMd,
    backgroundColor: tokens.colorBrandGray2,
  },
  codeBandDisabled: { opacity: tokens.disabledOpacity },
  codeBox: {
    width: 40,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.colorWhite,
    borderWidth: tokens.standardBorderWidth,
    borderColor: tokens.inputBorderColor,
    borderRadius: tokens.standardBorderRadius,
  },
  codeBoxFocused: { borderColor: tokens.colorBorderFocus },
  codeBoxError: { borderColor: tokens.formDangerBorder },
  digit: { fontSize: tokens.displayFontSizeXl, ...fonts.bold },
  // Receives the keystrokes for the six boxes, which only draw them.
  hiddenInput: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});

/** The one-time-code entry's styles. */
export function useMfaCodeInputStyles() {
  return styles;
}
