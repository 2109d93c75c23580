/*
 * Puts the receiver accounts screen into a one-screen large-title stack under the recipients route
 * name, so a move to `Route.Recipients` inside this stack finds the accounts, with no back button
 * on them.
 */
import { createLargeTitlesStackNavigator } from '@components/largeTitles';
import { ReceiverAccounts } from '@apps/recipientsNative';
import { gettext } from '@libs/l10n';
import { Route } from '@libs/navigation';

const Stack = createLargeTitlesStackNavigator();

/** The personal receiver's accounts, in the recipients tab's place. */
export function AccountsTabStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Route.Recipients}>
      <Stack.Screen
        name={Route.Recipients}
        component={ReceiverAccounts}
        options={{ title: gettext('shared.nav.accounts', 'Accounts'), headerBackVisible: false }}
      />
    </Stack.Navigator>
  );
}
