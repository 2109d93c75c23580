import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { type Pilot } from '@libs/app/pilot';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import {
  WalletScreenProviders,
  WalletStackStandIn,
} from '../../navigation/__fixtures__/WalletScreenProviders';

const Stack = createNativeStackNavigator();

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
    <WalletScreenProviders appUel={appUel} pilot={pilot} corridor={corridor}>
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
    </WalletScreenProviders>,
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
