import { OstrelPlatform } from '@libs/platform';
import permissionService, { PlatformPermission } from '@libs/platform/permissions';
import shell from '@libs/platform/shell';

import { Permission } from './Permission';
import {
  detailsOfStatus,
  MayAskPermission,
  type PermissionDetails,
  UNKNOWN_PERMISSION_DETAILS,
} from './PermissionDetails';

const PLATFORM_PERMISSIONS: Record<
  Permission,
  {
    readonly android?: PlatformPermission;
    readonly ios?: PlatformPermission;
    readonly web?: PlatformPermission;
  }
> = {
  // The browser's camera, too: a page shows its preview only once the browser allows it.
  [Permission.Camera]: {
    android: PlatformPermission.CAMERA,
    ios: PlatformPermission.CAMERA,
    web: PlatformPermission.CAMERA,
  },
  [Permission.Photo]: { ios: PlatformPermission.PHOTO_LIBRARY },
  [Permission.Microphone]: {
    android: PlatformPermission.RECORD_AUDIO,
    ios: PlatformPermission.MICROPHONE,
  },
  [Permission.AppTracingTransparency]: { ios: PlatformPermission.APP_TRACKING_TRANSPARENCY },
};

/** The platform's own permission for `permission`; null where it does not exist (the web). */
function platformPermissionOf(permission: Permission): PlatformPermission | null {
  return OstrelPlatform.select(PLATFORM_PERMISSIONS[permission]) ?? null;
}

/** The permission's details, without prompting. */
export async function checkPermission(permission: Permission): Promise<PermissionDetails> {
  const platformPermission = platformPermissionOf(permission);
  if (platformPermission === null) return UNKNOWN_PERMISSION_DETAILS;
  return detailsOfStatus(await permissionService.check(platformPermission));
}

/** Asks for the permission (the system's prompt comes up if the system allows it). */
export async function askForPermission(permission: Permission): Promise<PermissionDetails> {
  const platformPermission = platformPermissionOf(permission);
  if (platformPermission === null) return UNKNOWN_PERMISSION_DETAILS;
  return detailsOfStatus(await permissionService.request(platformPermission));
}

/**
 * Asks while the system may still prompt; once it may not, only the phone's settings can grant
 * the permission, so their page for the app is opened and the details stay as they were.
 */
export async function requestPermission(
  permission: Permission,
  details: PermissionDetails,
): Promise<PermissionDetails> {
  if (details.mayAsk !== MayAskPermission.No) return askForPermission(permission);
  await shell.openAppPermissions?.();
  return details;
}
