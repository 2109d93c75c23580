import type { PermissionStatus } from './PermissionStatus';
import type { PlatformPermission } from './PlatformPermission';

export { PermissionStatus } from './PermissionStatus';
export { PlatformPermission } from './PlatformPermission';

/** The phone's permission service. */
export interface PermissionService {
  /** The permission's status, without prompting. */
  check(permission: PlatformPermission): Promise<PermissionStatus>;
  /** Shows the system's prompt where the system still allows it, and answers the new status. */
  request(permission: PlatformPermission): Promise<PermissionStatus>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const permissionService: PermissionService;
export default permissionService;
