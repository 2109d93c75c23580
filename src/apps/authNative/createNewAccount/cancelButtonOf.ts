import { gettext } from '@libs/l10n';

import type { WarningBadgeModalButton } from './WarningBadgeModal';

/** The outlined "Cancel" every create-account confirmation ends with. */
export function cancelButtonOf(onClick: (() => unknown) | undefined): WarningBadgeModalButton {
  return {
    text: gettext('common.button.cancel', 'Cancel'),
    style: 'hollow',
    uelTarget: 'cancel',
    onClick,
  };
}
