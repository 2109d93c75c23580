import { StyleSheet } from 'react-native';

import { fonts, tokens } from '@components/tokens';

const styles = StyleSheet.create({
  container: { alignItems: 'center', width: '100%' },
  explanation: { paddingHorizontal: tokens.spaceMd, paddingVertical: tokens.spaceMd },
  centredText: { textAlign: 'center' },
  codeBand: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    paddingVertical: tokens.spaceMd,
    backgroundColor: tokens.colorBrandGray2,
  },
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
  codeSent: { textAlign: 'center', marginTop: tokens.spaceMd, ...fonts.semibold },
  controlLink: { alignSelf: 'stretch', textAlign: 'center', marginTop: tokens.spaceSm },
  verifyButton: { alignSelf: 'stretch', margin: tokens.spaceMd },
  errorMessage: {
    textAlign: 'center',
    color: tokens.formDangerBorder,
    marginTop: tokens.spaceSm,
    paddingHorizontal: tokens.spaceMd,
  },
});

/** The one-time-code form's styles. */
export function useMfaFormStyles() {
  return styles;
}
