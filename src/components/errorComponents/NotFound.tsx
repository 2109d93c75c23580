import { gettext } from '@libs/l10n';

import { NotSomething } from './NotSomething';

// Metro bundles an image asset that is required by its path and hands back its asset id.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const notFoundImage = require('./notFound.png') as number;

/** For a screen whose subject does not exist (a recipient that is gone, an unreadable receipt). */
export function NotFound() {
  return (
    <NotSomething
      imageSrc={notFoundImage}
      title={gettext('errorComponents.notFound.screenTitle', 'Not found')}
    >
      {gettext(
        'errorComponents.notFound.notFoundMessage',
        "We weren't able to locate what you're looking for.",
      )}
    </NotSomething>
  );
}
