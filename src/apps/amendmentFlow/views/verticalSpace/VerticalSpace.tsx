import { StyleSheet, View } from 'react-native';

import { spaceMdLg } from '@components/tokens';

const styles = StyleSheet.create({
  space: { height: spaceMdLg },
});

/** A fixed gap between the blocks of an amendment view. */
export function VerticalSpace() {
  return <View style={styles.space} />;
}
