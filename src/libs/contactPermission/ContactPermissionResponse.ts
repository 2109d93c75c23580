import type { PermissionResponse } from 'expo';

/** How much of the address book the customer shared (iOS can limit it to chosen contacts). */
export const ContactAccessPrivileges = {
  ALL: 'all',
  LIMITED: 'limited',
  NONE: 'none',
} as const;

export type ContactAccessPrivileges =
  (typeof ContactAccessPrivileges)[keyof typeof ContactAccessPrivileges];

/** The operating system's answer about the contacts permission, as the permission layer reads it. */
export type ContactPermissionResponse = PermissionResponse & {
  readonly accessPrivileges?: ContactAccessPrivileges;
};
