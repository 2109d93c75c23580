import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { gettext } from '@libs/l10n';

/**
 * The options of a stack screen that shows a help article. The title is looked up each time it
 * is read, not once at start-up, so that a change of the app's language shows on the next screen.
 */
export const helpArticleNavigationOptions: NativeStackNavigationOptions = {
  get title() {
    return gettext('shared.nav.helpCenter', 'Help Center');
  },
  animation: 'default',
};
