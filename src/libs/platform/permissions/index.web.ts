import type { PermissionService } from '.';
import { PermissionStatus } from './PermissionStatus';

export { PermissionStatus } from './PermissionStatus';
export { PlatformPermission } from './PlatformPermission';

/** The browser asks for its permissions itself when a page uses a device: none is asked here. */
const permissionService: PermissionService = {
  check: async () => PermissionStatus.UNAVAILABLE,
  request: async () => PermissionStatus.UNAVAILABLE,
};

export default permissionService;
