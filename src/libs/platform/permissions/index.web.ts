import type { PermissionService } from '.';
import { PermissionStatus } from './PermissionStatus';
import { PlatformPermission } from './PlatformPermission';

export { PermissionStatus } from './PermissionStatus';
export { PlatformPermission } from './PlatformPermission';

const BROWSER_PERMISSION_STATUSES: Readonly<Record<PermissionState, PermissionStatus>> = {
  granted: PermissionStatus.GRANTED,
  // The site's camera is blocked: only the browser's site settings can allow it again.
  denied: PermissionStatus.BLOCKED,
  prompt: PermissionStatus.DENIED,
};

function notSupported(): Error {
  const error = new Error('This browser offers no camera');
  error.name = 'NotSupportedError';
  return error;
}

/**
 * The camera's state as the browser holds it. A browser that cannot be asked (the query names no
 * camera in some) is taken to prompt: the camera's own request then tells.
 */
async function checkCamera(): Promise<PermissionStatus> {
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return BROWSER_PERMISSION_STATUSES[state];
  } catch {
    return PermissionStatus.DENIED;
  }
}

/**
 * Opens the camera once, which brings up the browser's prompt, and closes it again at once. A
 * refusal answers the camera's state; a browser without cameras fails with "NotSupportedError",
 * and a camera that cannot be opened (none found, another app holds it) with the browser's error.
 */
async function requestCamera(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    throw notSupported();
  }
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return PermissionStatus.GRANTED;
  } catch (error) {
    if (error instanceof Error && error.name === 'NotAllowedError') {
      const status = await checkCamera();
      return status === PermissionStatus.GRANTED ? PermissionStatus.DENIED : status;
    }
    throw error;
  }
}

/**
 * The browser asks for its permissions itself when a page uses a device; the camera alone is
 * read and asked for here, so that a screen can show its preview only once it is allowed.
 */
const permissionService: PermissionService = {
  check: async (permission) =>
    permission === PlatformPermission.CAMERA ? checkCamera() : PermissionStatus.UNAVAILABLE,
  request: async (permission) =>
    permission === PlatformPermission.CAMERA ? requestCamera() : PermissionStatus.UNAVAILABLE,
};

export default permissionService;
