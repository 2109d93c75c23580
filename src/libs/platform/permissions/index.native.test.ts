/*
 * Checks how the phone's permission service turns React Native's `PermissionsAndroid` answers into
 * the app's own statuses. The tests spy on `PermissionsAndroid` and switch `Platform.OS`, which
 * the service reads again on every call, so one loaded module can play both systems. Permissions
 * without an Android counterpart, and everything on iOS, must answer "unavailable" without
 * reaching the system's prompt.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionService, PermissionStatus, PlatformPermission } from '.';

// The test set-up gives every import of the adapter its fake, the phone's file included.
const permissionService = jest.requireActual<{ default: PermissionService }>(
  './index.native',
).default;

/**
 * Kept before any test overwrites it, so that `afterEach` can put the real value back.
 */
const os = Platform.OS;

beforeEach(() => {
  Platform.OS = 'android';
});

afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

describe('on Android', () => {
  it.each<[PlatformPermission, string]>([
    ['camera', 'android.permission.CAMERA'],
    ['record_audio', 'android.permission.RECORD_AUDIO'],
  ])('checks %s as %s without prompting', async (permission, androidPermission) => {
    // Android's check answers a plain boolean, so `true` has to come back as "granted".
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const request = jest.spyOn(PermissionsAndroid, 'request');

    await expect(permissionService.check(permission)).resolves.toBe('granted');
    expect(check).toHaveBeenCalledWith(androidPermission);
    expect(request).not.toHaveBeenCalled();
  });

  it('reads a permission not granted as one the system may still ask for', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);

    await expect(permissionService.check('camera')).resolves.toBe('denied');
  });

  // "blocked" can only come from a request: a check yields false for both a first refusal and a
  // final one, while the prompt's `never_ask_again` tells them apart.
  it.each<[string, PermissionStatus]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ])('answers the prompt’s %s as %s', async (answer, status) => {
    jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(answer as Awaited<ReturnType<typeof PermissionsAndroid.request>>);

    await expect(permissionService.request('camera')).resolves.toBe(status);
  });
});

// `photo_library` is unavailable on Android because the service's table maps only the camera and
// audio recording; on iOS even the camera is, since the table is consulted on Android alone.
it.each<[typeof Platform.OS, PlatformPermission]>([
  ['android', 'photo_library'],
  ['android', 'app_tracking_transparency'],
  ['ios', 'camera'],
  ['ios', 'app_tracking_transparency'],
])('on %s, %s is unavailable and never prompted for', async (platform, permission) => {
  // Overrides the 'android' that `beforeEach` has just set.
  Platform.OS = platform;
  const request = jest.spyOn(PermissionsAndroid, 'request');

  await expect(permissionService.check(permission)).resolves.toBe('unavailable');
  await expect(permissionService.request(permission)).resolves.toBe('unavailable');
  expect(request).not.toHaveBeenCalled();
});
