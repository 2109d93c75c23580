import { getPermissionButtonText } from './getPermissionButtonText';
import { Permission } from './Permission';
import { MayAskPermission, PermissionIsGranted } from './PermissionDetails';
import { PermissionLifecycleManager } from './PermissionLifecycleManager';
import { askForPermission, checkPermission, requestPermission } from './permissionOperations';

/** The app's permission vocabulary and the operations that check, ask and request one. */
export const Permissions = {
  checkPermission,
  askForPermission,
  requestPermission,
  getPermissionButtonText,
  Permission,
  PermissionIsGranted,
  MayAskPermission,
  PermissionLifecycleManager,
} as const;

export type { Permission } from './Permission';
export type { MayAskPermission, PermissionDetails, PermissionIsGranted } from './PermissionDetails';
