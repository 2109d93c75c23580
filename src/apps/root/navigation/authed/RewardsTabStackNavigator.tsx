/*
 * Draws the rewards tab's stack, with the dashboard as its single screen and so no back button.
 * `launchLocation` is an initial parameter: one passed when navigating to the route takes its
 * place.
 */
import { createLargeTitlesStackNavigator } from '@components/largeTitles';
import { RewardsDashboardLaunchLocation, RewardsDashboardScreen } from '@apps/rewards';
import { gettext } from '@libs/l10n';
import { Route } from '@libs/navigation';

const Stack = createLargeTitlesStackNavigator();

export function RewardsTabStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Route.RewardsDashboard}>
      <Stack.Screen
        name={Route.RewardsDashboard}
        component={RewardsDashboardScreen}
        options={{ title: gettext('shared.nav.rewards', 'Rewards'), headerBackVisible: false }}
        initialParams={{ launchLocation: RewardsDashboardLaunchLocation.HOME }}
      />
    </Stack.Navigator>
  );
}
