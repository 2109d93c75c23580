/*
 * Serves one style sheet, created at module load, so callers share the same object.
 */
import { StyleSheet } from 'react-native';

import { tokens } from '@components/tokens';

const styles = StyleSheet.create({
  header: { marginBottom: tokens.spaceMd },
});

/** The delivery-location screen's styles. */
export function useDeliveryLocationStyles() {
  return styles;
}
