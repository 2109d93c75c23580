import { Linking } from 'react-native';

import kesmarAppConfig from '@libs/platform/kesmarAppConfig/fake';
import notifications from '@libs/platform/notifications/fake';

import { setupNotificationHandling } from '.';

describe('setupNotificationHandling', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('starts handling with the background task "notificationHandlerTask"', () => {
    setupNotificationHandling();

    expect(notifications.backgroundTaskName).toBe('notificationHandlerTask');
  });

  it.each([
    ['Deeplink', 'kesmar://transfers/T-1', ['kesmar://transfers/T-1']],
    ['TransactionUpdated', 'kesmar://transfers/T-2', ['kesmar://transfers/T-2']],
    ['Deeplink', 'https://attacker.example.test/kesmar://x', []],
    ['TransactionUpdated', 'javascript:alert(1)', []],
    ['Deeplink', undefined, []],
  ] as const)('a %s notification with the link %s opens %j', async (type, url, opened) => {
    setupNotificationHandling();

    await notifications.receive({ type, url });

    expect(jest.mocked(Linking.openURL).mock.calls.map(([link]) => link)).toEqual(opened);
  });

  it('reads the device environment id for a PushMfa notification, opening nothing', async () => {
    setupNotificationHandling();

    await notifications.receive({ type: 'PushMfa', url: 'kesmar://mfa' });

    expect(kesmarAppConfig.getDeviceEnvironmentId).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
