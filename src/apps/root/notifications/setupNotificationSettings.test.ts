/*
 * Checks that the push settings are sent only with a non-empty token and that a failure never
 * reaches the caller. The fake app config stages what the phone reports, and a recording API
 * stands in for the REST client.
 */
import type { SetNotificationSettingsRequest } from '@api/client';
import fakeAppConfig from '@libs/platform/kesmarAppConfig/fake';

import { setupNotificationSettings } from './setupNotificationSettings';

function recordingApi() {
  // The unused parameter gives `mock.calls` its type, so that a test can read the request handed
  // over.
  return {
    setNotificationSettings: jest.fn(async (_request: SetNotificationSettingsRequest) => {}),
  };
}

it('sends the settings once the phone has a push token', async () => {
  fakeAppConfig.stageNotificationSettings({ notificationToken: 'push-token-1' });
  const api = recordingApi();

  await setupNotificationSettings(api);

  expect(api.setNotificationSettings).toHaveBeenCalledTimes(1);
  // Serializing shows the wire form, in which `notificationToken` becomes "notification_token".
  expect(api.setNotificationSettings.mock.calls[0]![0].serialize()).toEqual({
    notification_token: 'push-token-1',
  });
});

// Null and the empty string are both falsy and stop at the same check, before a request is built.
it.each([null, ''])('sends nothing with the token %p', async (notificationToken) => {
  fakeAppConfig.stageNotificationSettings({ notificationToken });
  const api = recordingApi();

  await setupNotificationSettings(api);

  expect(api.setNotificationSettings).not.toHaveBeenCalled();
});

// The rows break different awaits, the reading and the sending, and both end in the same catch.
it.each<[string, (api: ReturnType<typeof recordingApi>) => void]>([
  [
    'the settings cannot be read',
    () => fakeAppConfig.getNotificationSettings.mockRejectedValueOnce(new Error('no bridge')),
  ],
  [
    'the server refuses them',
    (api) => api.setNotificationSettings.mockRejectedValueOnce(new Error('503')),
  ],
])('fails quietly when %s', async (_case, fail) => {
  fakeAppConfig.stageNotificationSettings({ notificationToken: 'push-token-1' });
  const api = recordingApi();
  fail(api);

  await expect(setupNotificationSettings(api)).resolves.toBeUndefined();
});

describe('when the REST client fails to load', () => {
  afterEach(() => jest.dontMock('@api/client'));

  it('sends nothing, and sends the settings on the next foreground', async () => {
    fakeAppConfig.stageNotificationSettings({ notificationToken: 'push-token-1' });
    const api = recordingApi();
    // Unlike `jest.mock`, `doMock` is not hoisted, so it holds from here on; the client is
    // imported during the call, which is where the throwing factory is met.
    jest.doMock('@api/client', () => {
      throw new Error('Loading chunk failed');
    });

    await expect(setupNotificationSettings(api)).resolves.toBeUndefined();
    expect(api.setNotificationSettings).not.toHaveBeenCalled();

    jest.dontMock('@api/client');
    // With the mock lifted the import succeeds, which shows that a failed load does not block a
    // later call.
    await setupNotificationSettings(api);
    expect(api.setNotificationSettings).toHaveBeenCalledTimes(1);
  });
});
