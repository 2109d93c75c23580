/*
 * Builds the style sheet once, when the module loads, so every call of the hook returns the same
 * object.
 */
import { StyleSheet } from 'react-native';

import { tokens } from '@components/tokens';

const styles = StyleSheet.create({
  methodRow: { flexDirection: 'row', alignItems: 'center', gap: tokens.spaceSm },
  methodText: { flex: 1 },
  label: { color: tokens.textMuted },
});

/** The classic payment-details block's styles. */
export function useOstrelPaymentDetailsStyles() {
  return styles;
}
