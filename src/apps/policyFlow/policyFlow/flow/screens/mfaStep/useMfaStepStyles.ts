/*
 * Builds one style sheet from the design tokens when the module loads; the hook hands every caller
 * that same object, so the styles keep their identity from render to render.
 */
import { StyleSheet } from 'react-native';

import { fonts, tokens } from '@components/tokens';

const styles = StyleSheet.create({
  header: { marginBottom: tokens.spaceLg },
  continueRow: { marginTop: tokens.spaceMd },
  codeSent: { textAlign: 'center', marginTop: tokens.spaceMd, ...fonts.semibold },
  error: {
    textAlign: 'center',
    color: tokens.alertDangerText,
    marginTop: tokens.spaceSm,
    paddingHorizontal: tokens.spaceMd,
  },
  resend: { alignSelf: 'center', marginTop: tokens.spaceMd },
});

/** The styles of the mobile-number evidence's two screens. */
export function useMfaStepStyles() {
  return styles;
}
