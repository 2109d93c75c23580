export interface SurgoPromoCardMembership {
  readonly isMembershipEnabled?: boolean;
  readonly isMembershipActive?: boolean;
}

/**
 * The dismissal flag of the home's Surgo promo card. Each membership state has a flag of its own,
 * so a card dismissed before joining the membership comes back, in its member's words, after.
 */
export function getSurgoPromoCardVisibilityKey({
  isMembershipEnabled,
  isMembershipActive,
}: SurgoPromoCardMembership): string {
  if (isMembershipEnabled !== true) return 'SHOULD_SHOW_NON_MEMBERSHIP_SURGO_PROMO_CARD';
  return isMembershipActive === true
    ? 'SHOULD_SHOW_ACTIVE_MEMBERSHIP_SURGO_PROMO_CARD'
    : 'SHOULD_SHOW_INACTIVE_MEMBERSHIP_SURGO_PROMO_CARD';
}
