import { gettext } from '@libs/l10n';

import { MayAskPermission, type PermissionDetails } from './PermissionDetails';

/** The label of the button that leads to the permission: the prompt, or the phone's settings. */
export function getPermissionButtonText(details: PermissionDetails): string {
  return details.mayAsk === MayAskPermission.Yes
    ? gettext('permissions.request.allowPermissionButton', 'Allow permission')
    : gettext('permissions.request.goToSettingsButton', 'Go to Settings');
}
