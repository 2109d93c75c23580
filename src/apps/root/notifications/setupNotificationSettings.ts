import type { SetNotificationSettingsRequest } from '@api/client';
import kesmarAppConfig from '@libs/platform/kesmarAppConfig';

/** The part of the REST client that takes the phone's push settings. */
export interface NotificationSettingsApi {
  setNotificationSettings(request: SetNotificationSettingsRequest): Promise<void>;
}

/**
 * Sends the phone's push-notification settings to the server, once the phone has a push token.
 * Runs on each return to the foreground: a failure waits for the next one and reaches no caller.
 */
export async function setupNotificationSettings(api: NotificationSettingsApi): Promise<void> {
  try {
    const settings = await kesmarAppConfig.getNotificationSettings();
    if (!settings.notificationToken) return;
    // The request's record comes with the REST client, which the caller has loaded by now: the
    // push handling set up at start must not bring the client into the app's first script.
    const { SetNotificationSettingsRequest } = await import('@api/client');
    await api.setNotificationSettings(SetNotificationSettingsRequest.with({ ...settings }));
  } catch {
    // Nothing to tell the customer, and the next foreground sends the settings again.
  }
}
