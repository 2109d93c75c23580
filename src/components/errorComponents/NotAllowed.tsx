import { gettext } from '@libs/l10n';

import { NotSomething } from './NotSomething';

// Metro bundles an image asset that is required by its path and hands back its asset id.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const notAllowedImage = require('./notAllowed.png') as number;

/** For an action the customer may not perform. */
export function NotAllowed() {
  return (
    <NotSomething
      imageSrc={notAllowedImage}
      title={gettext('errorComponents.notAllowed.apologyTitle', 'Sorry!')}
    >
      {gettext(
        'errorComponents.notAllowed.actionBlockedMessage',
        "The action you tried to perform isn't allowed.",
      )}
    </NotSomething>
  );
}
