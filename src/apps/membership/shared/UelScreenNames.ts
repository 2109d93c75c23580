// Screen names of the whole membership area. Kept apart from the app-wide table in
// `@libs/uel`: these are the analytics names of the membership screens only.
export const UelScreenNames = {
  KesmarOrbitMemberHome: 'kesmarorbit_memberhome',
  KesmarOrbitCashbackHome: 'kesmarorbit_cashback_home',
  KesmarOrbitCashbackHistory: 'kesmarorbit_cashback_history',
  KesmarOrbitMemberFAQ: 'kesmarorbit_member_faq',
  KesmarOrbitWaitlistSignup: 'kesmarorbit_waitlist_view',
  KesmarOrbitWaitlistSuccess: 'kesmarorbit_waitlist_success_view',
} as const;

export type MembershipUelScreenName = (typeof UelScreenNames)[keyof typeof UelScreenNames];
