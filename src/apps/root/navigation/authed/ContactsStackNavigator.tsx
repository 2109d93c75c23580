import { createLargeTitlesStackNavigator } from '@components/largeTitles';
import { RecipientDetailsScreen, RecipientsScreen } from '@apps/recipientsNative';
import { gettext } from '@libs/l10n';
import { Route } from '@libs/navigation';

const Stack = createLargeTitlesStackNavigator();

/** The recipients screens, when the wallet tab has taken the recipients tab's place. */
export function ContactsStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Route.Recipients}>
      <Stack.Screen
        name={Route.Recipients}
        component={RecipientsScreen}
        // Opened over the tabs: its first screen goes back to where the customer came from.
        options={{ title: gettext('shared.nav.contacts', 'Contacts'), headerBackVisible: true }}
      />
      <Stack.Screen name={Route.RecipientDetails} component={RecipientDetailsScreen} />
    </Stack.Navigator>
  );
}
