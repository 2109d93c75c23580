import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useNavigationUpdates } from '@apps/accountSettings';
import { useKesmarCardFeatureEnabled } from '@apps/card';
import { useCustomerSegment } from '@libs/customerSegment';
import { gettext } from '@libs/l10n';
import { Route } from '@libs/navigation';
import { OstrelPlatform } from '@libs/platform';

import { AccountsTabStackNavigator } from './AccountsTabStackNavigator';
import { CardTabStackNavigator } from './CardTabStackNavigator';
import { HomeTabStackNavigator } from './HomeTabStackNavigator';
import { RecipientsTabStackNavigator } from './RecipientsTabStackNavigator';
import { ResetTabStackListener } from './ResetTabStackListener';
import { RewardsTabStackNavigator } from './RewardsTabStackNavigator';
import { SettingsTabStackNavigator } from './SettingsTabStackNavigator';
import { WalletTabStackNavigator } from './WalletTabStackNavigator';

const Tab = createBottomTabNavigator();

// The send tab is an action: pressing it never shows a screen of its own.
const SendTab = () => null;
const stayOnTheShownTab = {
  tabPress: (event: { preventDefault: () => void }) => event.preventDefault(),
};

/** The signed-in side's tabs. */
export function BottomTabsNavigator() {
  const { isPersonalReceiver } = useCustomerSegment();
  const { replaceContactsWithWallet } = useNavigationUpdates();
  const isCardEnabled = useKesmarCardFeatureEnabled();
  return (
    <Tab.Navigator
      initialRouteName={Route.HomeTab}
      screenOptions={{ headerShown: false }}
      screenListeners={OstrelPlatform.isAndroid() ? ResetTabStackListener : undefined}
    >
      <Tab.Screen
        name={Route.HomeTab}
        component={HomeTabStackNavigator}
        options={{ title: gettext('shared.nav.home', 'Home') }}
      />
      {isPersonalReceiver ? (
        <Tab.Screen
          name={Route.RecipientsTab}
          component={AccountsTabStackNavigator}
          options={{ title: gettext('shared.nav.accounts', 'Accounts') }}
        />
      ) : replaceContactsWithWallet ? (
        <Tab.Screen
          name={Route.WalletTab}
          component={WalletTabStackNavigator}
          options={{ title: gettext('shared.nav.wallet', 'Wallet') }}
        />
      ) : (
        <Tab.Screen
          name={Route.RecipientsTab}
          component={RecipientsTabStackNavigator}
          options={{ title: gettext('shared.nav.contacts', 'Contacts') }}
        />
      )}
      <Tab.Screen
        name={Route.SendTab}
        component={SendTab}
        options={{ title: gettext('shared.nav.send', 'Send') }}
        listeners={stayOnTheShownTab}
      />
      {isCardEnabled ? (
        <Tab.Screen
          name={Route.CardTab}
          component={CardTabStackNavigator}
          options={{ title: gettext('shared.nav.card', 'Card') }}
        />
      ) : null}
      <Tab.Screen
        name={Route.RewardsTab}
        component={RewardsTabStackNavigator}
        options={{ title: gettext('shared.nav.rewards', 'Rewards') }}
      />
      <Tab.Screen
        name={Route.SettingsTab}
        component={SettingsTabStackNavigator}
        options={{ title: gettext('shared.nav.settings', 'Settings') }}
      />
    </Tab.Navigator>
  );
}
