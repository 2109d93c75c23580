import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { PopupManagerProvider, PopupRenderer } from '@apps/root/popups';
import { Corridor } from '@kesmar/datatypes';
import { Route } from '@libs/navigation';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { WalletScreenProviders } from '../../navigation/__fixtures__/WalletScreenProviders';

const Root = createNativeStackNavigator();
const Wallet = createNativeStackNavigator();

function WalletHomeStandIn() {
  return <Text testID="wallet-home-stand-in">Wallet home</Text>;
}

function OtherWalletScreen() {
  return <Text testID="other-wallet-screen">Other</Text>;
}

export interface SurgoScreenOptions {
  /** The wallet route the screen stands at. */
  readonly routeName?: string;
  readonly params?: object;
  /** Wallet routes the screen may open, drawn as stand-ins. */
  readonly otherRoutes?: readonly string[];
}

/**
 * Draws `Screen` in a wallet stack above the wallet home ("WalletHome", as the app's tab names
 * it), among the providers the app gives a wallet screen (the GraphQL client the test sets, the
 * flags, a bootstrapped USA-MEX corridor in English, a recording event logger, the toast) and the
 * app's popup queue with its renderer, which draws a queued drawer while its route is current.
 * The Pilot's moves the Surgo screens use are mocks.
 */
export async function renderSurgoScreen(
  Screen: ComponentType,
  {
    routeName = 'surgo-landing',
    params,
    otherRoutes = ['surgo-selection', 'add-deposit'],
  }: SurgoScreenOptions = {},
) {
  const { appUel, queued } = createRecordingAppUel();
  const logViewedScreen = jest.spyOn(appUel, 'logViewedScreen');
  const logAppUserInteraction = jest.spyOn(appUel, 'logAppUserInteraction');
  const pilot = { openUrlInApp: jest.fn(), lendingMembership: jest.fn() };
  const navigation = createNavigationContainerRef<ParamListBase>();
  const api = {
    corridor: Corridor.deserialize('USA-MEX'),
    language: 'en',
    getSender: () => ({ email: 'maria.sandoval@example.com' }),
  } as unknown as BootstrappedApiImpl;

  function WalletStack() {
    return (
      <Wallet.Navigator screenOptions={{ headerShown: false }}>
        <Wallet.Screen name={routeName} component={Screen} initialParams={params} />
        {otherRoutes.map((name) => (
          <Wallet.Screen key={name} name={name} component={OtherWalletScreen} />
        ))}
      </Wallet.Navigator>
    );
  }

  render(
    <PopupManagerProvider>
      <WalletScreenProviders appUel={appUel} pilot={pilot} corridor="USA-MEX">
        <BootstrappedApiProvider bootstrappedApi={api}>
          <NavigationContainer
            ref={navigation}
            initialState={{
              index: 1,
              routes: [
                { name: Route.WalletHome },
                { name: Route.Wallet, state: { routes: [{ name: routeName, params }] } },
              ],
            }}
          >
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name={Route.WalletHome} component={WalletHomeStandIn} />
              <Root.Screen name={Route.Wallet} component={WalletStack} />
            </Root.Navigator>
            <PopupRenderer navigationRef={navigation} />
          </NavigationContainer>
        </BootstrappedApiProvider>
      </WalletScreenProviders>
    </PopupManagerProvider>,
  );
  await act(async () => {});
  return {
    navigation,
    pilot,
    currentRoute: () => navigation.getCurrentRoute(),
    /** Each view as its screen and its context. */
    views: () =>
      logViewedScreen.mock.calls.map(([screen, data]) => [screen, data?.context] as const),
    /** Each interaction as its target, its screen and its properties (parsed). */
    interactions: () =>
      logAppUserInteraction.mock.calls.map(([target, screen, data]) => {
        const properties = (data as { properties?: string } | undefined)?.properties;
        return [target, screen, properties === undefined ? undefined : JSON.parse(properties)];
      }),
    impressions: () =>
      queued.mock.calls
        .map(([event]) => event as unknown as Record<string, unknown>)
        .filter((event) => event.event_name === 'impression')
        .map((event) => event.target),
  };
}
