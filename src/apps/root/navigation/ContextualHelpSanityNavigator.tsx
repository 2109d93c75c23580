/*
 * Gives the help article a one-screen stack, so that it has a modal header of its own wherever it
 * is opened.
 */
import { HelpArticleScreen } from '@apps/help';
import { useModalHeaderOptions } from '@components/headerOptions';
import { createLargeTitlesStackNavigator } from '@components/largeTitles';
import { gettext } from '@libs/l10n';
import { Route } from '@libs/navigation';

/**
 * Created once at module level: a stack made during a render would be a new component type and
 * lose its state.
 */
const Stack = createLargeTitlesStackNavigator();

/** A help article opened from outside the help screens, over whatever was showing. */
export function ContextualHelpSanityNavigator() {
  const modalHeaderOptions = useModalHeaderOptions();
  return (
    <Stack.Navigator initialRouteName={Route.HelpArticle} screenOptions={modalHeaderOptions}>
      <Stack.Screen
        name={Route.HelpArticle}
        component={HelpArticleScreen}
        options={{ title: gettext('shared.nav.helpCenter', 'Help Center') }}
      />
    </Stack.Navigator>
  );
}
