import { StyleSheet, Text, View } from 'react-native';

export const APP_NAME = 'Kesmar';

/** Stands in for the root navigator until it is built: shows that the app has started. */
export function RootScreen() {
  return (
    <View style={styles.container} testID="root-screen">
      <Text accessibilityRole="header" style={styles.title}>
        {APP_NAME}
      </Text>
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
  title: { fontSize: 32, fontWeight: '700', color: '#1a1a2e' },
});
