/*
 * Draws the recipients tab's stack, a recipient's details opening over the list. The list is the
 * tab's bottom screen and hides its back button, unlike in `ContactsStackNavigator`, where the
 * same screen is opened over the tabs.
 */
import { createLargeTitlesStackNavigator } from '@components/largeTitles';
import {
  RecipientDetailsScreen,
  RecipientsScreen,
  useFavoriteRecipientsEnabled,
} from '@apps/recipientsNative';
import { gettext } from '@libs/l10n';
import { Route } from '@libs/navigation';

const Stack = createLargeTitlesStackNavigator();

export function RecipientsTabStackNavigator() {
  // Affects only the list's title here: both routes are registered either way.
  const { isFavoriteRecipientsEnabled } = useFavoriteRecipientsEnabled();
  return (
    <Stack.Navigator initialRouteName={Route.Recipients}>
      <Stack.Screen
        name={Route.Recipients}
        component={RecipientsScreen}
        options={{
          headerBackVisible: false,
          title: isFavoriteRecipientsEnabled
            ? gettext('root.recipientsTab.myContactsTitle', 'My contacts')
            : gettext('shared.nav.contacts', 'Contacts'),
        }}
      />
      <Stack.Screen name={Route.RecipientDetails} component={RecipientDetailsScreen} />
    </Stack.Navigator>
  );
}
