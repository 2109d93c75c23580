import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PopupManagerProvider, PopupRenderer } from '@apps/root/popups';
import { getGantrixClient } from '@libs/gantrix';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { WalletScreenProviders } from '../../navigation/__fixtures__/WalletScreenProviders';
import { SurgoSelection } from '../SurgoSelection';

const Stack = createNativeStackNavigator();

/** A screen that only names itself. */
function standIn(name: string) {
  return function StandIn() {
    return <Text testID={`stand-in-${name}`}>{name}</Text>;
  };
}

const screensBesideTheSelection = ['beneath', 'surgo-landing', 'surgo-progress'];

/** The wallet stack: the selection among stand-ins for the screens it leads to. */
function WalletStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="surgo-selection" component={SurgoSelection} />
      {screensBesideTheSelection.map((name) => (
        <Stack.Screen key={name} name={name} component={standIn(name)} />
      ))}
    </Stack.Navigator>
  );
}

const HomeStandIn = standIn('home');

/** The app client's queries still waiting for an answer. */
function queriesInFlight(): number {
  return [...getGantrixClient().getObservableQueries('active')].filter(
    (query) => query.getCurrentResult().loading,
  ).length;
}

export interface RenderSurgoSelectionOptions {
  /** Draws the selection alone in its stack, with nothing beneath to go back to. */
  readonly alone?: boolean;
}

/**
 * The track selection at its route ("surgo-selection") of a wallet stack ("Wallet") above the
 * app's home ("home"), among the providers the app gives a wallet screen and the popup queue with
 * its renderer, as the app mounts them; in the wallet stack above a screen "beneath" unless
 * `alone`. The screens it leads to are stand-ins; the Pilot's moves are recorded.
 */
export async function renderSurgoSelection({ alone = false }: RenderSurgoSelectionOptions = {}) {
  const { appUel } = createRecordingAppUel();
  const logViewedScreen = jest.spyOn(appUel, 'logViewedScreen');
  const logAppUserInteraction = jest.spyOn(appUel, 'logAppUserInteraction');
  const pilot = { lendingMembership: jest.fn(), popToWalletHome: jest.fn() };
  const navigation = createNavigationContainerRef<ParamListBase>();
  const walletRoutes = alone
    ? [{ name: 'surgo-selection' }]
    : [{ name: 'beneath' }, { name: 'surgo-selection' }];
  const initialState = {
    index: 1,
    routes: [
      { name: 'home' },
      { name: 'Wallet', state: { index: walletRoutes.length - 1, routes: walletRoutes } },
    ],
  };
  render(
    <PopupManagerProvider>
      <WalletScreenProviders appUel={appUel} pilot={pilot} corridor="USA-MEX">
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={HomeStandIn} />
            <Stack.Screen name="Wallet" component={WalletStack} />
          </Stack.Navigator>
          <PopupRenderer navigationRef={navigation} />
        </NavigationContainer>
      </WalletScreenProviders>
    </PopupManagerProvider>,
  );
  // The screen's first answers (the membership plans of the table among them) are in.
  await waitFor(() => expect(queriesInFlight()).toBe(0));
  return {
    navigation,
    pilot,
    /** The route shown now, and its parameters. */
    currentRoute: () => {
      const route = navigation.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
    /** Each view as its screen and its context. */
    views: () =>
      logViewedScreen.mock.calls.map(([screen, data]) => [screen, data?.context] as const),
    /** Each interaction as its target, its screen and its properties, read back. */
    interactions: () =>
      logAppUserInteraction.mock.calls.map(([target, screen, data]) => {
        const properties = (data as { properties?: string } | undefined)?.properties;
        return [target, screen, properties === undefined ? undefined : JSON.parse(properties)];
      }),
  };
}
