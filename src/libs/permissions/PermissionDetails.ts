import { PermissionStatus } from '@libs/platform/permissions';

export const PermissionIsGranted = {
  Yes: 'yes',
  No: 'no',
  Unknown: 'unknown',
} as const;

export type PermissionIsGranted = (typeof PermissionIsGranted)[keyof typeof PermissionIsGranted];

export const MayAskPermission = {
  Yes: 'yes',
  No: 'no',
  Unknown: 'unknown',
} as const;

export type MayAskPermission = (typeof MayAskPermission)[keyof typeof MayAskPermission];

/** Whether a permission is granted, and whether the system will still show its prompt. */
export interface PermissionDetails {
  readonly isGranted: PermissionIsGranted;
  readonly mayAsk: MayAskPermission;
}

/** What is known of a permission that does not exist on this platform. */
export const UNKNOWN_PERMISSION_DETAILS: PermissionDetails = Object.freeze({
  isGranted: PermissionIsGranted.Unknown,
  mayAsk: MayAskPermission.Unknown,
});

export function detailsOfStatus(status: PermissionStatus): PermissionDetails {
  return {
    isGranted:
      status === PermissionStatus.GRANTED ? PermissionIsGranted.Yes : PermissionIsGranted.No,
    // Only a denied permission can still be prompted for; a granted one needs no prompt.
    mayAsk: status === PermissionStatus.DENIED ? MayAskPermission.Yes : MayAskPermission.No,
  };
}
