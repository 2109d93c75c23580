/** What the permission service answers about one permission. */
export const PermissionStatus = {
  GRANTED: 'granted',
  /** Not granted, and the system will still show its prompt. */
  DENIED: 'denied',
  /** Denied for good: only the phone's settings can grant it now. */
  BLOCKED: 'blocked',
  /** Partial access, such as a few chosen photos. */
  LIMITED: 'limited',
  UNAVAILABLE: 'unavailable',
} as const;

export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];
