/*
 * Checks the permission operations against a fake permission service and a fake shell. The tests
 * follow a permission from the app's name for it to the platform's, and a platform status back to
 * details, then check how requestPermission picks between the system prompt and the settings page.
 * Platform.OS is assigned per case, as both the name and the existence of a permission depend on
 * it.
 */
import { Platform } from 'react-native';

import permissionService, { type PermissionStatus } from '@libs/platform/permissions';
import fakePermissionService from '@libs/platform/permissions/fake';
import fakeShell from '@libs/platform/shell/fake';

import { type PermissionDetails, Permissions } from '.';

const { checkPermission, askForPermission, requestPermission } = Permissions;
const os = Platform.OS;

afterEach(() => {
  // Platform is shared by the tests here, so the original value is put back after each one.
  Platform.OS = os;
});

/**
 * Its fields have the type string, hence the casts where a PermissionDetails is expected.
 */
const UNKNOWN = { isGranted: 'unknown', mayAsk: 'unknown' };

describe('a platform status as details', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  // Only denied leaves the prompt open. A limited permission counts as not granted and not
  // askable, the same as a blocked one.
  it.each<[PermissionStatus, PermissionDetails]>([
    ['granted', { isGranted: 'yes', mayAsk: 'no' }],
    ['denied', { isGranted: 'no', mayAsk: 'yes' }],
    ['blocked', { isGranted: 'no', mayAsk: 'no' }],
    ['limited', { isGranted: 'no', mayAsk: 'no' }],
    ['unavailable', { isGranted: 'no', mayAsk: 'no' }],
  ])('%s: checked %p, asked the same', async (status, details) => {
    // Both answers are staged, since checking reads the status and asking reads the answer to the
    // request.
    fakePermissionService.stageStatus('camera', status);
    fakePermissionService.stageRequestAnswer('camera', status);

    await expect(checkPermission('camera')).resolves.toEqual(details);
    await expect(askForPermission('camera')).resolves.toEqual(details);
  });
});

describe('the platform permission asked for', () => {
  // The names can differ by platform: microphone is record_audio on Android but stays microphone
  // on iOS, where photo becomes photo_library.
  it.each([
    ['android', 'camera', 'camera'],
    ['android', 'microphone', 'record_audio'],
    ['ios', 'camera', 'camera'],
    ['ios', 'photo', 'photo_library'],
    ['ios', 'microphone', 'microphone'],
    ['ios', 'app_tracking_transparency', 'app_tracking_transparency'],
    ['web', 'camera', 'camera'],
  ] as const)('on %s, %s is %s', async (platform, permission, platformPermission) => {
    Platform.OS = platform;

    await checkPermission(permission);
    await askForPermission(permission);

    expect(permissionService.check).toHaveBeenCalledWith(platformPermission);
    expect(permissionService.request).toHaveBeenCalledWith(platformPermission);
  });

  it.each([
    ['android', 'photo'],
    ['android', 'app_tracking_transparency'],
    ['web', 'photo'],
    ['web', 'microphone'],
    ['web', 'app_tracking_transparency'],
  ] as const)('on %s, %s does not exist: unknown without asking', async (platform, permission) => {
    Platform.OS = platform;

    await expect(checkPermission(permission)).resolves.toEqual(UNKNOWN);
    await expect(askForPermission(permission)).resolves.toEqual(UNKNOWN);
    // Unknown details lead to a prompt for a permission that exists, so this shows that a missing
    // one stops the request before that.
    await expect(requestPermission(permission, UNKNOWN as PermissionDetails)).resolves.toEqual(
      UNKNOWN,
    );
    expect(permissionService.check).not.toHaveBeenCalled();
    expect(permissionService.request).not.toHaveBeenCalled();
    expect(fakeShell.appPermissionsOpened).toBe(0);
  });

  it('passes a failing platform on to the caller', async () => {
    Platform.OS = 'ios';
    // Each fake method fails once: check for checkPermission, and request for requestPermission,
    // which asks when mayAsk is unknown.
    fakePermissionService.check.mockRejectedValueOnce(new Error('no service'));
    fakePermissionService.request.mockRejectedValueOnce(new Error('no service'));

    await expect(checkPermission('camera')).rejects.toThrow('no service');
    await expect(requestPermission('camera', UNKNOWN as PermissionDetails)).rejects.toThrow(
      'no service',
    );
  });
});

describe('requestPermission', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  // Both "yes" and "unknown" for mayAsk lead to the prompt, and the result is the new answer, not
  // the details passed in.
  it.each<[string, PermissionDetails]>([
    ['may ask', { isGranted: 'no', mayAsk: 'yes' }],
    ['not known', { isGranted: 'unknown', mayAsk: 'unknown' }],
  ])('asks when the system %s', async (_case, details) => {
    fakePermissionService.stageRequestAnswer('camera', 'granted');

    await expect(requestPermission('camera', details)).resolves.toEqual({
      isGranted: 'yes',
      mayAsk: 'no',
    });
    expect(fakeShell.appPermissionsOpened).toBe(0);
  });

  // With mayAsk "no" the settings page is opened instead of a prompt, whether or not the
  // permission is granted.
  it.each<[string, PermissionDetails]>([
    ['blocked', { isGranted: 'no', mayAsk: 'no' }],
    ['granted', { isGranted: 'yes', mayAsk: 'no' }],
  ])(
    'opens the settings page for a %s permission and keeps its details',
    async (_case, details) => {
      // toBe asks for the very same object: opening the page does not produce new details.
      await expect(requestPermission('camera', details)).resolves.toBe(details);

      expect(fakeShell.appPermissionsOpened).toBe(1);
      expect(permissionService.request).not.toHaveBeenCalled();
    },
  );

  it('does nothing on a native side without the settings page', async () => {
    // Even with no settings page to open, the call must resolve with the details it was given and
    // not fall back to a prompt.
    fakeShell.stageWithoutAppPermissions();
    const details: PermissionDetails = { isGranted: 'no', mayAsk: 'no' };

    await expect(requestPermission('camera', details)).resolves.toBe(details);

    expect(fakeShell.appPermissionsOpened).toBe(0);
    expect(permissionService.request).not.toHaveBeenCalled();
  });
});
