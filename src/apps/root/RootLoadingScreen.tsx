import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Shown while the root app loads; the sign-in flow's loading screens take its place later. */
export function RootLoadingScreen() {
  return (
    <View style={styles.container} testID="root-loading">
      <ActivityIndicator accessibilityLabel="Loading" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
