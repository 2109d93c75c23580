import { useEffect, useState } from 'react';

import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { gettext } from '@libs/l10n';
import appState from '@libs/platform/appState';
import notifications from '@libs/platform/notifications';

export const pushPermissionsDisabledMessageTestIds = {
  well: 'push-permissions-disabled-message',
} as const;

/**
 * Whether the phone permits push notifications: unknown (null) until it has answered, asked when
 * the message is drawn and again each time the app comes back to the foreground, as it does from
 * the phone's settings, where the customer may just have changed it.
 */
function useNotificationPermission(): boolean | null {
  const [permitted, setPermitted] = useState<boolean | null>(null);
  useEffect(() => {
    let mounted = true;
    const check = () => {
      void notifications.checkNotificationPermission().then((answer) => {
        if (mounted) setPermitted(answer);
      });
    };
    check();
    const subscription = appState.addChangeListener((state) => {
      if (state === 'active') check();
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return permitted;
}

/**
 * A warning that the phone does not permit push notifications for the app, shown only once the
 * phone has said so; a tap opens the app's page of the phone's settings.
 */
export function PushPermissionsDisabledMessage() {
  const permitted = useNotificationPermission();
  if (permitted !== false) return null;
  return (
    <FeatureWell
      variant={FeatureWellVariant.WARNING}
      icon="newnav-settings"
      onClick={() => void notifications.changeNotificationSetting().catch(() => undefined)}
      testID={pushPermissionsDisabledMessageTestIds.well}
    >
      {gettext(
        'accountSettings.pushPermissions.enableInSettingsMessage',
        'Push Notifications are disabled for Kesmar. Tap here to enable Push Notifications in device Settings.',
      )}
    </FeatureWell>
  );
}
