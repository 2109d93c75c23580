import { useMemo } from 'react';

import { createLargeTitlesStackNavigator } from '@components/largeTitles';
import { RewardsDashboardLaunchLocation, RewardsDashboardScreen } from '@apps/rewards';
import { gettext } from '@libs/l10n';
import { Route } from '@libs/navigation';

import { useBottomTabsContext } from './BottomTabsContext';
import { tabPressProperties } from './tabPressProperties';
import { useTabPressLogging } from './useTabPressLogging';

const Stack = createLargeTitlesStackNavigator();

export function RewardsTabStackNavigator() {
  const { rewardsBadgeVisible } = useBottomTabsContext();
  const data = useMemo(() => tabPressProperties({ rewardsBadgeVisible }), [rewardsBadgeVisible]);
  useTabPressLogging('rewards-tab-nav-bar', data);
  return (
    <Stack.Navigator initialRouteName={Route.RewardsDashboard}>
      <Stack.Screen
        name={Route.RewardsDashboard}
        component={RewardsDashboardScreen}
        options={{ title: gettext('shared.nav.rewards', 'Rewards') }}
        initialParams={{ launchLocation: RewardsDashboardLaunchLocation.HOME }}
      />
    </Stack.Navigator>
  );
}
