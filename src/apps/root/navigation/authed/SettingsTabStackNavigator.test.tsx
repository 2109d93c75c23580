import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { View } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { createPilot } from '../../pilot/createPilot';
import { SettingsTabStackNavigator } from './SettingsTabStackNavigator';

// The menu and the wallet home read the customer, the corridor and the GraphQL client, which
// this routing test does not provide: stand-ins with their test ids hold their places.
jest.mock('../../screens/settings', () => {
  const { View: Stand } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    ...jest.requireActual('../../screens/settings'),
    SettingsMainScreen: () => <Stand testID="SettingsMainScreen" />,
  };
});
jest.mock('@apps/sov/WalletHome', () => {
  const { View: Stand } = jest.requireActual<typeof ReactNative>('react-native');
  return { WalletHome: () => <Stand testID="WalletHomeScreen" /> };
});

const Root = createNativeStackNavigator();
const Signed = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const HomeTab = () => <View testID="HomeTabScreen" />;

function BottomTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={HomeTab} />
      <Tabs.Screen name="SettingsTab" component={SettingsTabStackNavigator} />
    </Tabs.Navigator>
  );
}

function SignedIn() {
  return (
    <Signed.Navigator screenOptions={{ headerShown: false }}>
      <Signed.Screen name="BottomTabs" component={BottomTabs} />
    </Signed.Navigator>
  );
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the settings tab', () => {
  it("opens the wallet home from the menu's Wallet row where the wallet has no tab", async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Authed" component={SignedIn} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('HomeTabScreen');
    const pilot = createPilot({
      navigation,
      getSettings: () => ({
        isAuthed: true,
        isProfileCentricHomeEnabled: false,
        replaceContactsWithWallet: false,
        isKesmarCardEnabled: false,
        baseUrl: 'https://www.kesmar.com',
      }),
    });

    act(() => pilot.wallet?.());

    expect(await screen.findByTestId('WalletHomeScreen')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('WalletHome');
    const tabs = navigation.getRootState()?.routes[0]?.state?.routes[0]?.state;
    const settingsTab = tabs?.routes.find(({ name }) => name === 'SettingsTab');
    expect(settingsTab?.state?.routes.map(({ name }) => name)).toEqual([
      'SettingsMain',
      'WalletHome',
    ]);
  });
});
