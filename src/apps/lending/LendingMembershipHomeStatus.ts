/**
 * What the membership home is told on arrival. A completed upgrade, or an identity check just
 * passed, comes back through it so the home can say so before its own data has caught up.
 */
export const LendingMembershipHomeStatus = {
  UPGRADE_SUCCESS: 'UPGRADE_SUCCESS',
  KYC_SUCCESS: 'KYC_SUCCESS',
} as const;

export type LendingMembershipHomeStatus =
  (typeof LendingMembershipHomeStatus)[keyof typeof LendingMembershipHomeStatus];
