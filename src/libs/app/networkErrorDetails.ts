import { gettext } from '@libs/l10n';

/** What the app shows when the phone is offline or a request found no network. */
export function networkErrorDetails(): { readonly title: string; readonly text: string } {
  return {
    title: gettext('app.networkError.title', 'No internet connection'),
    text: gettext('app.networkError.text', 'Check your connection and try again.'),
  };
}
