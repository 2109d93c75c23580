/*
 * Layout and text styles of the one-time-code form, built from the shared tokens once at module
 * load.
 */
import { StyleSheet } from 'react-native';

import { fonts, tokens } from '@components/tokens';

/**
 * The container centres its children; verifyButton and controlLink override that with alignSelf to
 * take the full width.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', width: '100%' },
  explanation: { paddingHorizontal: tokens.spaceMd, paddingVertical: tokens.spaceMd },
  centredText: { textAlign: 'center' },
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
