import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MessagingProvider, ToastMessages } from '@components/messaging';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { CorridorProvider } from '@libs/corridor';
import { corridorOf } from '@libs/corridor/__fixtures__/corridorWrapper';
import { GantrixProvider } from '@libs/gantrix';
import { StatsigProvider } from '@libs/statsig';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

const Stack = createNativeStackNavigator();
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

export interface WalletScreenOptions {
  /** The wallet route the screen stands at, as the wallet stack names it. */
  readonly routeName: string;
  readonly params?: object;
  readonly pilot?: Pilot;
  /** The customer's corridor, as "USA-MEX". */
  readonly corridor?: string;
}

function Beneath() {
  return <Text testID="wallet-screen-beneath">Beneath</Text>;
}

function WalletStackStandIn() {
  return <Text testID="wallet-stack-stand-in">Wallet</Text>;
}

/**
 * Draws a wallet screen at its route, with its parameters, above a screen "beneath" that going
 * back returns to, among the providers the app gives a wallet screen (the app's GraphQL client,
 * which the test sets, the flags, the corridor, the Pilot, a recording event logger and the
 * toast). Moves into the wallet stack land on a stand-in "Wallet", whose parameters
 * `openedWalletRoute` gives.
 */
export async function renderWalletScreen(
  Screen: ComponentType,
  { routeName, params, pilot = {}, corridor = 'USA-MEX' }: WalletScreenOptions,
) {
  const { appUel } = createRecordingAppUel();
  const logViewedScreen = jest.spyOn(appUel, 'logViewedScreen');
  const logAppUserInteraction = jest.spyOn(appUel, 'logAppUserInteraction');
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaInsetsContext.Provider value={NO_INSETS}>
      <AppUelContext.Provider value={appUel}>
        <PilotContext.Provider value={pilot}>
          <CorridorProvider initialCorridor={corridorOf(corridor)}>
            <MessagingProvider>
              <GantrixProvider initialAuthToken="test-session">
                <StatsigProvider>
                  <NavigationContainer
                    ref={navigation}
                    initialState={{
                      index: 1,
                      routes: [{ name: 'beneath' }, { name: routeName, params }],
                    }}
                  >
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name="beneath" component={Beneath} />
                      <Stack.Screen name={routeName} component={Screen} />
                      <Stack.Screen name="Wallet" component={WalletStackStandIn} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </StatsigProvider>
              </GantrixProvider>
              <ToastMessages />
            </MessagingProvider>
          </CorridorProvider>
        </PilotContext.Provider>
      </AppUelContext.Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  await act(async () => {});
  return {
    navigation,
    /** The parameters the wallet stack was opened with, or undefined while it is not shown. */
    openedWalletRoute: () => {
      const route = navigation.getCurrentRoute();
      return route?.name === 'Wallet' ? route.params : undefined;
    },
    /** Each view as its screen and its context. */
    views: () =>
      logViewedScreen.mock.calls.map(([screen, data]) => [screen, data?.context] as const),
    /** Each interaction as its target, its screen and the rest of its data. */
    interactions: () =>
      logAppUserInteraction.mock.calls.map(([target, screen, data]) => [target, screen, data]),
  };
}
