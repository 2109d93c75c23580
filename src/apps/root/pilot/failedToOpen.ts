import { gettext } from '@libs/l10n';
import alertDialog from '@libs/platform/alert';

/** The text after the first ":" of a "mailto:" or "tel:" URL: the address or number. */
function addressOf(url: string): string {
  return url.slice(url.indexOf(':') + 1);
}

/**
 * Tells the customer that nothing on the phone took an outside URL. The query part is dropped
 * first: a mail link's subject and body, or a page's tokens, are not the customer's to read.
 */
export function failedToOpen(url: string): void {
  const [shown = ''] = url.split('?');
  if (shown.startsWith('mailto')) {
    alertDialog.alert(
      gettext('root.pilotProvider.emailNotFoundTitle', 'Email not found'),
      gettext(
        'root.pilotProvider.emailNotFoundDescription',
        "We couldn't find your email app. Please contact us at {email}.",
        { email: addressOf(shown) },
      ),
    );
  } else if (shown.startsWith('tel')) {
    alertDialog.alert(
      gettext('root.pilotProvider.phoneNotFoundTitle', 'Phone not found'),
      gettext(
        'root.pilotProvider.phoneNotFoundDescription',
        "We couldn't find your phone app. Please contact us at {phoneNumber}.",
        { phoneNumber: addressOf(shown) },
      ),
    );
  } else {
    alertDialog.alert(gettext('root.pilotProvider.couldNotOpenTitle', 'Could not open'), shown);
  }
}
