/**
 * What the membership home is told on arrival. A completed upgrade comes back through it so the
 * home can greet the new plan before its own data has caught up.
 */
export const LendingMembershipHomeStatus = {
  UPGRADE_SUCCESS: 'UPGRADE_SUCCESS',
} as const;

export type LendingMembershipHomeStatus =
  (typeof LendingMembershipHomeStatus)[keyof typeof LendingMembershipHomeStatus];
