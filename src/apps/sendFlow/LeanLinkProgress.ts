/** Where the Lean open-banking link stands. */
export const LeanLinkProgress = {
  UNINITIALIZED: 'UNINITIALIZED',
  IN_PROGRESS: 'IN_PROGRESS',
  COMPLETED: 'COMPLETED',
  PENDING_COOLDOWN: 'PENDING_COOLDOWN',
  TIMED_OUT: 'TIMED_OUT',
} as const;

/**
 * A union of the values above, so a state added to the object joins the type too.
 */
export type LeanLinkProgress = (typeof LeanLinkProgress)[keyof typeof LeanLinkProgress];
