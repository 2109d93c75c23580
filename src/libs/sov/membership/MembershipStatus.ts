import { LendingMembershipSubscriptionStatus } from '@libs/gantrix';

/** Where a membership subscription stands, as the server names it. */
export const MembershipStatus = LendingMembershipSubscriptionStatus;
export type MembershipStatus = LendingMembershipSubscriptionStatus;

/** The wallet's membership benefits, by the ids of the plan's features. */
export const SOVMembershipBenefits = {
  surgo: 'sov_surgo',
  cashback: 'monthly_cashback',
  debitCardCashback: 'debit_card_cashback',
} as const;
export type SOVMembershipBenefits =
  (typeof SOVMembershipBenefits)[keyof typeof SOVMembershipBenefits];

const ACTIVE_STATUSES: readonly MembershipStatus[] = [
  MembershipStatus.Active,
  MembershipStatus.InTrial,
  MembershipStatus.NonRenewing,
];

/** Whether a subscription of this status is in force; no status is none. */
export function isActiveMembershipSubscription(status: MembershipStatus | null | undefined) {
  return status != null && ACTIVE_STATUSES.includes(status);
}

/** A subscription as far as its benefits are read. */
export interface MembershipSubscriptionWithPlan {
  readonly status?: MembershipStatus | null;
  readonly membershipPlan?: {
    readonly features?: {
      readonly edges?:
        readonly ({ readonly node?: { readonly id: string } | null } | null)[] | null;
    } | null;
  } | null;
}

/** Whether the subscription's plan includes the benefit, whatever the subscription's status. */
export function planIncludesBenefit(
  subscription: MembershipSubscriptionWithPlan | null | undefined,
  benefitId: string,
): boolean {
  const edges = subscription?.membershipPlan?.features?.edges ?? [];
  return edges.some((edge) => edge?.node?.id === benefitId);
}

/** Whether the subscription is in force and its plan includes the benefit. */
export function isMembershipBenefitEnabled(
  subscription: MembershipSubscriptionWithPlan | null | undefined,
  benefitId: string,
): boolean {
  return (
    isActiveMembershipSubscription(subscription?.status) &&
    planIncludesBenefit(subscription, benefitId)
  );
}
