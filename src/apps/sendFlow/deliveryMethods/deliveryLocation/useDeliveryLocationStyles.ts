import { StyleSheet } from 'react-native';

import { tokens } from '@components/tokens';

const styles = StyleSheet.create({
  header: { marginBottom: tokens.spaceMd },
  options: { gap: tokens.spaceSm, marginBottom: tokens.spaceMd },
  option: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  notice: { marginTop: tokens.spaceXs },
});

/** The delivery-location screen's styles. */
export function useDeliveryLocationStyles() {
  return styles;
}
