/** How a customer arrives in a membership flow. */
export const MembershipFlows = {
  /** At the membership home right after signing up for the membership. */
  INITIAL_ONBOARDING: 'INITIAL_ONBOARDING',
} as const;

export type MembershipFlows = (typeof MembershipFlows)[keyof typeof MembershipFlows];
