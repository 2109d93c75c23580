import { getPermissionsAsync } from 'expo-notifications';
import { Linking } from 'react-native';

import type { Notifications } from '.';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  // The library's own values, as its enumeration holds them.
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
}));

// The test set-up gives every import of the adapter its fake, the phone's file included.
const notifications = jest.requireActual<{ default: Notifications }>('./index.native').default;
const readPermission = jest.mocked(getPermissionsAsync);

type PermissionAnswer = Awaited<ReturnType<typeof getPermissionsAsync>>;

function answer(granted: boolean, iosStatus?: number): PermissionAnswer {
  return {
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
    ...(iosStatus === undefined ? {} : { ios: { status: iosStatus } }),
  } as PermissionAnswer;
}

afterEach(() => jest.restoreAllMocks());

describe('checkNotificationPermission', () => {
  it.each([
    ['granted', answer(true), true],
    ['denied', answer(false), false],
    ['provisional on iOS', answer(false, 3), true],
    ['not yet asked on iOS', answer(false, 0), false],
  ])('reads a permission %s as %p', async (_case, permission, permitted) => {
    readPermission.mockResolvedValue(permission);

    await expect(notifications.checkNotificationPermission()).resolves.toBe(permitted);
  });

  it('answers false, never a rejection, when the phone cannot tell', async () => {
    readPermission.mockRejectedValue(new Error('The native module is not available'));

    await expect(notifications.checkNotificationPermission()).resolves.toBe(false);
  });
});

it('opens the app’s page in the phone’s settings', async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();

  await notifications.changeNotificationSetting();

  expect(openSettings).toHaveBeenCalledTimes(1);
});
