import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo, useState } from 'react';

import { tokens } from '@components/tokens';
import { useCustomerSegment } from '@libs/gantrix/useCustomerSegment';
import { useKesmarCardFeatureEnabled } from '@libs/gates';
import { gettext } from '@libs/l10n';
import { Route, useBottomTabsContext } from '@libs/navigation';
import { OstrelPlatform } from '@libs/platform';

import { useNavigationUpdates } from '@apps/accountSettings/navigationUpdates';
import { BottomTabBar } from '@apps/root/bottomTabBar';

import { AccountsTabStackNavigator } from './AccountsTabStackNavigator';
import { CardTabStackNavigator } from './CardTabStackNavigator';
import { HomeTabStackNavigator } from './HomeTabStackNavigator';
import { RecipientsTabStackNavigator } from './RecipientsTabStackNavigator';
import { ResetTabStackListener } from './ResetTabStackListener';
import { RewardsTabStackNavigator } from './RewardsTabStackNavigator';
import { SettingsTabStackNavigator } from './SettingsTabStackNavigator';
import { tabPressProperties } from './tabPressProperties';
import { useTabPressLogging } from './useTabPressLogging';
import { WalletOnboardingCompletion } from './WalletOnboardingCompletion';
import { WalletTabStackNavigator } from './WalletTabStackNavigator';

const Tab = createBottomTabNavigator();

// The library's default label colours are too faint to read on the bar's white (under 4.5:1).
const TAB_SCREEN_OPTIONS = {
  headerShown: false,
  tabBarActiveTintColor: tokens.colorBrandBlue10,
  tabBarInactiveTintColor: tokens.colorBrandGray11,
};

// On the web the tabs not shown are kept drawn under the shown one, hidden from screen readers
// only: their controls would still be reached by Tab. They are left out of the page instead (what
// they hold is kept, as it is under the shown tab).
const HIDDEN_TAB_SCREEN_OPTIONS = {
  ...TAB_SCREEN_OPTIONS,
  sceneStyle: { display: 'none' },
} as const;

// Shown is the tab the bar has chosen, whether or not a screen above the tabs covers them.
const tabScreenOptions = ({
  route,
  navigation,
}: {
  route: { key: string };
  navigation: { getState: () => { index: number; routes: readonly { key: string }[] } };
}) => {
  const { index, routes } = navigation.getState();
  return routes[index]?.key === route.key ? TAB_SCREEN_OPTIONS : HIDDEN_TAB_SCREEN_OPTIONS;
};

// The send tab is an action: the bar opens its drawer and never shows a screen of its own.
const SendTab = () => null;

const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

/** The signed-in side's tabs. */
export function BottomTabsNavigator() {
  const { isPersonalReceiver } = useCustomerSegment();
  const { replaceContactsWithWallet, lazyLoadWalletTab } = useNavigationUpdates();
  const isCardEnabled = useKesmarCardFeatureEnabled();
  // Only a customer with the wallet tab has the wallet onboarding status asked for.
  const [walletCompleted, setWalletCompleted] = useState<boolean>();
  const walletData = useMemo(
    () => tabPressProperties({ is_wallet_onboarding_completed: walletCompleted }),
    [walletCompleted],
  );
  const { rewardsBadgeVisible } = useBottomTabsContext();
  const rewardsData = useMemo(
    () => tabPressProperties({ rewardsBadgeVisible }),
    [rewardsBadgeVisible],
  );
  const homePresses = useTabPressLogging('home-tab-nav-bar');
  const recipientsPresses = useTabPressLogging('recipients-tab-nav-bar');
  const accountsPresses = useTabPressLogging('accounts-tab-nav-bar');
  const walletPresses = useTabPressLogging('wallet-tab-nav-bar', walletData);
  const cardPresses = useTabPressLogging('card-tab-nav-bar');
  const rewardsPresses = useTabPressLogging('rewards-tab-nav-bar', rewardsData);
  return (
    <>
      {replaceContactsWithWallet ? (
        <WalletOnboardingCompletion onChange={setWalletCompleted} />
      ) : null}
      <Tab.Navigator
        initialRouteName={Route.HomeTab}
        screenOptions={OstrelPlatform.isWeb() ? tabScreenOptions : TAB_SCREEN_OPTIONS}
        tabBar={renderTabBar}
        screenListeners={OstrelPlatform.isAndroid() ? ResetTabStackListener : undefined}
      >
        <Tab.Screen
          name={Route.HomeTab}
          component={HomeTabStackNavigator}
          listeners={homePresses}
          options={{ title: gettext('shared.nav.home', 'Home') }}
        />
        {isPersonalReceiver ? (
          <Tab.Screen
            name={Route.RecipientsTab}
            component={AccountsTabStackNavigator}
            listeners={accountsPresses}
            options={{ title: gettext('shared.nav.accounts', 'Accounts') }}
          />
        ) : replaceContactsWithWallet ? (
          <Tab.Screen
            name={Route.WalletTab}
            component={WalletTabStackNavigator}
            listeners={walletPresses}
            // Drawn at once beside home unless the wallet tab is to load at its first press.
            options={{ title: gettext('shared.nav.wallet', 'Wallet'), lazy: lazyLoadWalletTab }}
          />
        ) : (
          <Tab.Screen
            name={Route.RecipientsTab}
            component={RecipientsTabStackNavigator}
            listeners={recipientsPresses}
            options={{ title: gettext('shared.nav.contacts', 'Contacts') }}
          />
        )}
        <Tab.Screen
          name={Route.SendTab}
          component={SendTab}
          options={{ title: gettext('shared.nav.send', 'Send') }}
        />
        {isCardEnabled ? (
          <Tab.Screen
            name={Route.CardTab}
            component={CardTabStackNavigator}
            listeners={cardPresses}
            options={{ title: gettext('shared.nav.card', 'Card') }}
          />
        ) : null}
        <Tab.Screen
          name={Route.RewardsTab}
          component={RewardsTabStackNavigator}
          listeners={rewardsPresses}
          options={{ title: gettext('shared.nav.rewards', 'Rewards') }}
        />
        <Tab.Screen
          name={Route.SettingsTab}
          component={SettingsTabStackNavigator}
          options={{ title: gettext('shared.nav.settings', 'Settings') }}
        />
      </Tab.Navigator>
    </>
  );
}
