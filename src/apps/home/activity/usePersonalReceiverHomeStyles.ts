import { StyleSheet } from 'react-native';

import { spaceMd } from '@components/tokens';

const styles = StyleSheet.create({
  container: { paddingHorizontal: spaceMd, paddingTop: spaceMd, width: '100%' },
});

/** The personal receiver's home: its content container, which the activity page shares. */
export function usePersonalReceiverHomeStyles() {
  return styles;
}
