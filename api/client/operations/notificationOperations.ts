import type { ApiImpl } from '../ApiImpl';

import type { SetNotificationSettingsRequest } from './SetNotificationSettingsRequest';

/** Stores the phone's push settings and token for the signed-in sender. */
export async function setNotificationSettings(
  api: ApiImpl,
  request: SetNotificationSettingsRequest,
): Promise<void> {
  await api.baseApi.PUT(
    api.endpoint.appendPath('v1/senders/notification_settings'),
    request.serialize(),
  );
}
