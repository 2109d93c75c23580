import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { type Pilot } from '@libs/app/pilot';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import {
  WalletScreenProviders,
  WalletStackStandIn,
} from '../../navigation/__fixtures__/WalletScreenProviders';

const Stack = createNativeStackNavigator();

export interface WalletFeedOptions {
  /** The Pilot's moves; none unless given. */
  readonly pilot?: Pilot;
  /** The customer's corridor, as "USA-MEX". */
  readonly corridor?: string;
}

/**
 * Draws `element` as the screen "wallet-feed-screen" among the providers the app gives a wallet
 * screen (the app's GraphQL client, which the test sets, the flags, the corridor, the Pilot, a
 * recording event logger and the toast). Moves into the wallet stack land on a stand-in screen
 * "Wallet", whose parameters `openedWalletRoute` gives.
 */
export async function renderInWalletFeed(
  element: ReactElement,
  { pilot = {}, corridor = 'USA-MEX' }: WalletFeedOptions = {},
) {
  const { appUel } = createRecordingAppUel();
  const logAppUserInteraction = jest.spyOn(appUel, 'logAppUserInteraction');
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <WalletScreenProviders appUel={appUel} pilot={pilot} corridor={corridor}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="wallet-feed-screen">{() => element}</Stack.Screen>
          <Stack.Screen name="Wallet" component={WalletStackStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </WalletScreenProviders>,
  );
  await act(async () => {});
  return {
    /** The parameters the wallet stack was opened with, or undefined while it is not shown. */
    openedWalletRoute: () => {
      const route = navigation.getCurrentRoute();
      return route?.name === 'Wallet' ? route.params : undefined;
    },
    /** Each interaction as its target, its screen and the rest of its data. */
    interactions: () =>
      logAppUserInteraction.mock.calls.map(([target, screen, data]) => [target, screen, data]),
  };
}
