import { StyleSheet } from 'react-native';

import { fonts, spaceMd, spaceSm, spaceXs } from '@components/tokens';

// The row of the bank found for a branch code (its logo in a frame) is not drawn: the form shows
// the destination it switched to through the screen, which names the bank already.
const styles = StyleSheet.create({
  form: { marginBottom: spaceSm },
  headerButtons: { alignItems: 'flex-start', marginBottom: spaceMd },
  input: { marginBottom: spaceMd },
  /** Focus mode sets the fields closer together. */
  focusModeInput: { marginBottom: spaceSm },
  label: { ...fonts.semibold, marginBottom: spaceXs },
  accountKindToggle: { marginBottom: spaceSm },
});

export type RecipientAccountFormStyles = typeof styles;

/** The account form's styles. */
export function useRecipientAccountFormStyles() {
  return styles;
}
