import { StyleSheet } from 'react-native';

import { tokens } from '@components/tokens';

const styles = StyleSheet.create({
  headerImage: {
    height: 56,
    width: '100%',
    alignSelf: 'center',
    marginBottom: tokens.spaceLg,
  },
  buttons: { marginTop: tokens.spaceLg, gap: tokens.spaceMd },
});

/** The input-method choice's styles; the same object on every render. */
export function useSelectSenderInputMethodStyles() {
  return styles;
}
