import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { MessagingProvider } from '@components/messaging';
import { Corridor } from '@kesmar/datatypes';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { Route } from '@libs/navigation';
import { globalStatsigManager } from '@libs/statsig';
import { StatsigContext, type StatsigContextValue } from '@libs/statsig/StatsigContext';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { WalletNavigationStack } from '../WalletNavigationStack';
import { probedHooks, WalletHome } from './walletHomeProbe';

const Root = createNativeStackNavigator();
const Signed = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TabStack = createNativeStackNavigator();

function HomeScreen() {
  return <Text testID="home-tab-screen">Home</Text>;
}

function Elsewhere() {
  return <Text testID="elsewhere-screen">Elsewhere</Text>;
}

let tabHome: ComponentType<object> = WalletHome;

function WalletTab() {
  return (
    <TabStack.Navigator screenOptions={{ headerShown: false }}>
      <TabStack.Screen
        name={Route.WalletHome}
        component={tabHome}
        initialParams={{ usedInBottomNav: true }}
      />
      <TabStack.Screen name="Elsewhere" component={Elsewhere} />
    </TabStack.Navigator>
  );
}

function BottomTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={Route.HomeTab} component={HomeScreen} />
      <Tabs.Screen name={Route.WalletTab} component={WalletTab} />
    </Tabs.Navigator>
  );
}

function SignedIn() {
  return (
    <Signed.Navigator screenOptions={{ headerShown: false }}>
      <Signed.Screen name={Route.BottomTabs} component={BottomTabs} />
      <Signed.Screen name={Route.Wallet} component={WalletNavigationStack} />
    </Signed.Navigator>
  );
}

export interface RenderWalletNavigationOptions {
  readonly pilot?: Pilot;
  /** The send country of the bootstrapped corridor; none bootstrapped when absent. */
  readonly corridor?: string;
  /**
   * "app": the signed-in stack in a root stack, as the app has it; "walletStack": the wallet
   * stack alone, as the root navigator, opening on its home.
   */
  readonly shape?: 'app' | 'walletStack';
  /** The Wallet tab's home: the probe that the wallet stack's home is mocked with. */
  readonly home?: ComponentType<object>;
  /** Providers around the navigation container, such as a GraphQL client's. */
  readonly wrap?: (children: ReactNode) => ReactNode;
}

/**
 * The app's navigators in small: a root stack holding the signed-in stack, whose first route is
 * a tab bar (home tab, and a Wallet tab opening on the wallet home) and which shows the real
 * wallet stack under `Route.Wallet`. The wallet home, in the tab and in the wallet stack, is
 * the probe of `walletHomeProbe` (the test mocks `../WalletHome` with it).
 */
export function renderWalletNavigation({
  pilot = {},
  corridor,
  shape = 'app',
  home = WalletHome,
  wrap = (children) => children,
}: RenderWalletNavigationOptions = {}) {
  probedHooks.clear();
  tabHome = home;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const { appUel } = createRecordingAppUel();
  const logged = jest.spyOn(appUel, 'logAppUserInteraction');
  const api =
    corridor === undefined
      ? undefined
      : ({ corridor: Corridor.deserialize(corridor) } as unknown as BootstrappedApiImpl);
  const container = (
    <NavigationContainer ref={navigation}>
      {shape === 'app' ? (
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={Route.Authed} component={SignedIn} />
        </Root.Navigator>
      ) : (
        <WalletNavigationStack />
      )}
    </NavigationContainer>
  );
  // The stack's multi-factor window reads its time-out from the flags, as in the app.
  const statsig = {
    statsigMgr: globalStatsigManager,
    isStatsigReady: true,
    updateStatsigUser: () => undefined,
  } as unknown as StatsigContextValue;
  render(
    <StatsigContext.Provider value={statsig}>
      <AppUelContext.Provider value={appUel}>
        <PilotContext.Provider value={pilot}>
          <BootstrappedApiProvider bootstrappedApi={api}>
            <MessagingProvider>{wrap(container)}</MessagingProvider>
          </BootstrappedApiProvider>
        </PilotContext.Provider>
      </AppUelContext.Provider>
    </StatsigContext.Provider>,
  );

  /** The hooks of the probe of the route with this key, the focused one's when absent. */
  const probe = (key = navigation.getCurrentRoute()?.key) => {
    const hooks = key === undefined ? undefined : probedHooks.get(key);
    if (!hooks) throw new Error(`No probe is drawn for ${navigation.getCurrentRoute()?.name}`);
    return hooks;
  };

  return {
    navigation,
    probe,
    /** The targets and screens of the presses logged. */
    presses: () => logged.mock.calls.map(([target, screen]) => [target, screen]),
  };
}
