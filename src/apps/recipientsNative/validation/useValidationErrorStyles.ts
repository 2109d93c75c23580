import { StyleSheet } from 'react-native';

import { tokens } from '@components/tokens';

// The legacy tokens stand for the sizes: the icon at the content-icon height with large space
// above and small below, the message at the small text size the inputs' hints use.
const styles = StyleSheet.create({
  container: {
    alignItems: 'stretch',
    paddingHorizontal: tokens.spaceMdLg,
    marginBottom: tokens.spaceMdLg,
  },
  icon: {
    alignSelf: 'center',
    fontSize: tokens.contentIconHeight,
    lineHeight: tokens.contentIconHeight,
    marginTop: tokens.spaceLg,
    marginBottom: tokens.spaceSm,
  },
  header: { alignSelf: 'stretch' },
  message: { textAlign: 'center', fontSize: tokens.smallFontSize },
  laterButton: { marginTop: tokens.spaceSm },
});

/** The styles of the validation-error view. */
export function useValidationErrorStyles() {
  return styles;
}
