import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

/** The card screen: only the spinner is its own; the card list lays itself out. */
export function useAutopayPaymentSelectionScreenStyles() {
  return useMemo(
    () =>
      StyleSheet.create({
        loading: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
      }),
    [],
  );
}
