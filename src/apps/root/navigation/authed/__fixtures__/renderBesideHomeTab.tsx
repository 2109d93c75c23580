/*
 * Builds a small navigation tree for routing tests, with the tab under test beside a plain home
 * tab, and returns the container's ref with a Pilot that navigates through it. Tests call the
 * Pilot, then read the resulting routes from the ref.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { View } from 'react-native';

import { createPilot } from '../../../pilot/createPilot';

const Root = createNativeStackNavigator();
const Signed = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const HomeTab = () => <View testID="HomeTabScreen" />;

/**
 * The signed-in side with a home tab and the tab `tabName` drawing `tab`, and the Pilot over it;
 * `replaceContactsWithWallet` tells the Pilot whether the wallet has a tab of its own.
 */
export async function renderBesideHomeTab(
  tabName: string,
  tab: ComponentType,
  { replaceContactsWithWallet }: { replaceContactsWithWallet: boolean },
) {
  // Declared in here to close over `tabName` and `tab`; one call renders once, so the component
  // keeps its identity for the whole test.
  function BottomTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeTab" component={HomeTab} />
        <Tabs.Screen name={tabName} component={tab} />
      </Tabs.Navigator>
    );
  }

  function SignedIn() {
    // This level is part of the path tests walk: root stack, signed-in stack, then tabs, as in
    // `routes[0].state.routes[0].state`.
    return (
      <Signed.Navigator screenOptions={{ headerShown: false }}>
        <Signed.Screen name="BottomTabs" component={BottomTabs} />
      </Signed.Navigator>
    );
  }

  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Authed" component={SignedIn} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The home tab is first and so has the focus; bottom tabs are lazy by default, so the other
  // tab's stack isn't created until something opens it. Waiting here also means the ref is
  // attached before the Pilot is used.
  await screen.findByTestId('HomeTabScreen');
  const pilot = createPilot({
    navigation,
    getSettings: () => ({
      isAuthed: true,
      isProfileCentricHomeEnabled: false,
      replaceContactsWithWallet,
      isKesmarCardEnabled: false,
      baseUrl: 'https://www.kesmar.com',
    }),
  });
  return { navigation, pilot };
}
