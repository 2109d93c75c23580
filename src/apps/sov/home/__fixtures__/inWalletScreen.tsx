import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

const Stack = createNativeStackNavigator();

/**
 * A wrapper that draws its children as the one screen of a stack, under `routeName` with
 * `params`, beside an event logger whose views and interactions the test reads.
 */
export function inWalletScreen(routeName: string, params?: object) {
  const { appUel } = createRecordingAppUel();
  const logViewedScreen = jest.spyOn(appUel, 'logViewedScreen');
  const logAppUserInteraction = jest.spyOn(appUel, 'logAppUserInteraction');
  function Wrapper({ children }: { readonly children: ReactNode }) {
    return (
      <AppUelContext.Provider value={appUel}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={routeName} initialParams={params}>
              {() => children}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </AppUelContext.Provider>
    );
  }
  return {
    wrapper: Wrapper,
    /** Each view as its screen and its context. */
    views: () =>
      logViewedScreen.mock.calls.map(([screen, data]) => [screen, data?.context] as const),
    /** Each interaction as its target, its screen and the rest of its data. */
    interactions: () =>
      logAppUserInteraction.mock.calls.map(([target, screen, data]) => [target, screen, data]),
  };
}
