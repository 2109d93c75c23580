import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

/** The end view: its message centred in the height the footer leaves. */
export function useOnboardingCompleteViewStyles() {
  return useMemo(
    () => StyleSheet.create({ message: { flexGrow: 1, justifyContent: 'center' } }),
    [],
  );
}
