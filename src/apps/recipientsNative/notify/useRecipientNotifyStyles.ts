/*
 * Holds one style sheet, created when the module loads, and hands that same object to each caller
 * through a hook.
 */
import { StyleSheet } from 'react-native';

import { tokens } from '@components/tokens';

const styles = StyleSheet.create({
  illustration: { alignSelf: 'center', marginBottom: tokens.spaceMd },
  channels: { gap: tokens.spaceSm, marginBottom: tokens.spaceMd },
  buttons: { gap: tokens.spaceSm, marginTop: tokens.spaceMd },
});

/** The styles the opt-in screens share. */
export function useRecipientNotifyStyles() {
  return styles;
}
