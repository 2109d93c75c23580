/** The sections of the rewards hub. */
export const RewardsHubSection = {
  OFFERS: 'offers',
  REFERRALS: 'referrals',
  MEMBERSHIP: 'membership',
} as const;
export type RewardsHubSection = (typeof RewardsHubSection)[keyof typeof RewardsHubSection];

/** Whether the customer has any promotion running. */
export const OffersState = {
  WithPromo: 'with_promo',
  WithoutPromo: 'without_promo',
} as const;
export type OffersState = (typeof OffersState)[keyof typeof OffersState];

/** Whether the customer may invite more friends now. */
export const ReferralsState = {
  EligibleToRefer: 'eligible_to_refer',
  NotEligibleToRefer: 'not_eligible_to_refer',
} as const;
export type ReferralsState = (typeof ReferralsState)[keyof typeof ReferralsState];

/** The customer's relation to the membership; also the entry card's variant. */
export const MembershipState = {
  BeingAMember: 'being_a_member',
  ToBeAMember: 'to_be_a_member',
  WithWaitlist: 'with_waitlist',
  NotEligible: 'not_eligible',
} as const;
export type MembershipState = (typeof MembershipState)[keyof typeof MembershipState];

export type RewardsHubSectionState = OffersState | ReferralsState | MembershipState;
