/*
 * Draws the wallet tab's stack, with an account's card details opening over the wallet home. Both
 * hide the stack's bar, and the home receives `usedInBottomNav` as an initial parameter.
 */
import { createLargeTitlesStackNavigator } from '@components/largeTitles';
import { WalletCardDetailsScreen, WalletHome } from '@apps/sov';
import { Route } from '@libs/navigation';

const Stack = createLargeTitlesStackNavigator();

export function WalletTabStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Route.WalletHome}>
      <Stack.Screen
        name={Route.WalletHome}
        component={WalletHome}
        options={{ headerShown: false }}
        initialParams={{ usedInBottomNav: true }}
      />
      <Stack.Screen
        name={Route.WalletCardDetails}
        component={WalletCardDetailsScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
