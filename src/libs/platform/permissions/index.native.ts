import { type Permission as AndroidPermission, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionService } from '.';
import { PermissionStatus } from './PermissionStatus';
import { PlatformPermission } from './PlatformPermission';

export { PermissionStatus } from './PermissionStatus';
export { PlatformPermission } from './PlatformPermission';

const ANDROID_PERMISSIONS: Partial<Record<PlatformPermission, AndroidPermission>> = {
  [PlatformPermission.CAMERA]: PermissionsAndroid.PERMISSIONS.CAMERA,
  [PlatformPermission.RECORD_AUDIO]: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
};

const ANDROID_REQUEST_ANSWERS: Record<string, PermissionStatus> = {
  [PermissionsAndroid.RESULTS.GRANTED]: PermissionStatus.GRANTED,
  [PermissionsAndroid.RESULTS.DENIED]: PermissionStatus.DENIED,
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: PermissionStatus.BLOCKED,
};

function androidPermissionOf(permission: PlatformPermission): AndroidPermission | null {
  return Platform.OS === 'android' ? (ANDROID_PERMISSIONS[permission] ?? null) : null;
}

/**
 * Android's own permissions go through React Native's PermissionsAndroid. The app carries no
 * native permission module for iOS, so everything else answers "unavailable": nothing is shown
 * as granted that the system did not grant.
 */
const permissionService: PermissionService = {
  check: async (permission) => {
    const androidPermission = androidPermissionOf(permission);
    if (androidPermission === null) return PermissionStatus.UNAVAILABLE;
    // Android's check cannot tell "never ask again" apart: the next request will.
    return (await PermissionsAndroid.check(androidPermission))
      ? PermissionStatus.GRANTED
      : PermissionStatus.DENIED;
  },
  request: async (permission) => {
    const androidPermission = androidPermissionOf(permission);
    if (androidPermission === null) return PermissionStatus.UNAVAILABLE;
    const answer = await PermissionsAndroid.request(androidPermission);
    return ANDROID_REQUEST_ANSWERS[answer] ?? PermissionStatus.DENIED;
  },
};

export default permissionService;
