/*
 * Mounts an element inside a real navigation container, so that code depending on screen focus
 * runs as it does in the app. The caller gets back a spy on the viewed-screen log and two
 * functions that move focus.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { type Pilot, PilotContext } from '@libs/app/pilot';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

const Stack = createNativeStackNavigator();

/**
 * Draws `element` as the screen "wallet-test-screen" of a stack, under a recording event logger
 * and the given Pilot moves. `openOtherScreen` and `goBack` move focus away and back.
 */
export async function renderOnScreen(element: ReactElement, pilot: Pilot = {}) {
  const { appUel } = createRecordingAppUel();
  // Placed before the render so that a view logged while mounting is counted too. The spy still
  // calls the real method.
  const logViewedScreen = jest.spyOn(appUel, 'logViewedScreen');
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <AppUelContext.Provider value={appUel}>
      <PilotContext.Provider value={pilot}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="wallet-test-screen">{() => element}</Stack.Screen>
            <Stack.Screen name="wallet-other-screen">{() => <Text>Other</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </PilotContext.Provider>
    </AppUelContext.Provider>,
  );
  // Lets promise callbacks and state updates started by the mount finish before the caller asserts
  // anything.
  await act(async () => {});
  return {
    logViewedScreen,
    // The second screen goes on top of the stack, so the first loses focus without being removed.
    // Call this before goBack, as the first screen has nothing beneath it to return to.
    openOtherScreen: () => act(() => navigation.navigate('wallet-other-screen')),
    goBack: () => act(() => navigation.goBack()),
  };
}
