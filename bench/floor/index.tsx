// The framework floor: the libraries the app's first screen wires up before it is drawn, and a
// single screen with a single text. What it costs to start is what those libraries cost by
// themselves; the app's start-up is read against it.
//
// Keep it honest as the first screen grows: whatever framework it mounts belongs here too. The
// app starts in two steps, and its first step mounts the safe-area context, React Navigation's
// container with a native stack and the status bar; the store and the GraphQL client come with
// the second step, after the first screen. So the floor's screen is the only route of one stack.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FIRST_SCREEN_TEST_ID, FIRST_SCREEN_TEXT } from '../firstScreen.mjs';

function FloorScreen() {
  return (
    <View style={styles.container} testID={FIRST_SCREEN_TEST_ID}>
      <Text accessibilityRole="header" style={styles.title}>
        {FIRST_SCREEN_TEXT}
      </Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

function FloorApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Floor" component={FloorScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <StatusBar style="dark" />
    </SafeAreaProvider>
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

registerRootComponent(FloorApp);
