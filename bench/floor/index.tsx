// The framework floor: the libraries the app's root wires up before its first screen, and a single
// screen with a single text. What it costs to start is what those libraries cost by themselves;
// the app's start-up is read against it.
//
// Keep it honest as the root grows: whatever framework the root mounts before the first screen
// belongs here too. The root mounts React Navigation's container and a native stack before its
// first screen, so the floor's screen is the only route of one.
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineSlices, configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FIRST_SCREEN_TEST_ID, FIRST_SCREEN_TEXT } from '../firstScreen.mjs';

const floorSlice = createSlice({ name: 'floor', initialState: {}, reducers: {} });
const store = configureStore({ reducer: combineSlices(floorSlice), devTools: false });

// Never asked anything: the first screen needs no data, only the client's set-up cost.
const client = new ApolloClient({
  link: new HttpLink({ uri: '/graphql' }),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
});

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
      <Provider store={store}>
        <ApolloProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Floor" component={FloorScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </Provider>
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
