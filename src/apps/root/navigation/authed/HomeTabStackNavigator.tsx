/*
 * Draws the home tab's stack: the home screen at the bottom, with transfer history, the requests
 * screens and the wallet card details to open over it. The customer's segment decides whether one
 * of the routes exists and how the transfer history is titled.
 */
import { createLargeTitlesStackNavigator } from '@components/largeTitles';
import { FreelancerPayerRequestsHomeScreen, FreelancerRequestsHomeScreen } from '@apps/freelancer';
import { HomeScreen } from '@apps/home/screen';
import { WalletCardDetailsScreen } from '@apps/sov';
import { TransferHistoryScreen } from '@apps/transferHistory';
import { useCustomerSegment } from '@libs/gantrix/useCustomerSegment';
import { gettext } from '@libs/l10n';
import { Route } from '@libs/navigation';

const Stack = createLargeTitlesStackNavigator();

export function HomeTabStackNavigator() {
  // `isFreelancer` changes the set of routes: without it `FreelancerRequestsHome` isn't registered
  // in this stack, and if it turns false while that screen is open, React Navigation drops the
  // route. `isPersonalReceiver` changes only a title.
  const { isFreelancer, isPersonalReceiver } = useCustomerSegment();
  return (
    <Stack.Navigator initialRouteName={Route.Home}>
      <Stack.Screen name={Route.Home} component={HomeScreen} options={{ headerShown: false }} />
      {isFreelancer ? (
        <Stack.Screen
          name={Route.FreelancerRequestsHome}
          component={FreelancerRequestsHomeScreen}
        />
      ) : null}
      <Stack.Screen
        name={Route.TransferHistory}
        component={TransferHistoryScreen}
        options={{
          title: isPersonalReceiver
            ? gettext('shared.nav.activity', 'Activity')
            : gettext('shared.nav.transferHistory', 'Transfer history'),
        }}
      />
      <Stack.Screen
        name={Route.FreelancerPayerRequestsHome}
        component={FreelancerPayerRequestsHomeScreen}
      />
      <Stack.Screen
        name={Route.WalletCardDetails}
        component={WalletCardDetailsScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
