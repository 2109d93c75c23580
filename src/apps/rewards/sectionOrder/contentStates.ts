/*
 * Turns the customer's counts and flags into the state of each rewards section. The decisions sit
 * in pure functions that can be tested without rendering, and the hooks pass their input to them.
 * The membership hook differs in fetching its flags itself, from the activation hook.
 */
import { useMembershipActivation } from '@apps/membership/activation';

import { MembershipState, OffersState, ReferralsState } from './RewardsHubSection';

export interface OffersContentInput {
  readonly rewardsCount: number;
}

export interface ReferralsContentInput {
  /**
   * When true, it rules out referring whatever the two counts say.
   */
  readonly isFtt: boolean;
  readonly successfulReferralsCount?: number | null;
  readonly maximumReferrals?: number | null;
}

export function getOffersContentState({ rewardsCount }: OffersContentInput): OffersState {
  return rewardsCount > 0 ? OffersState.WithPromo : OffersState.WithoutPromo;
}

/** A count or cap that is missing cannot show room for another referral, so it is not eligible. */
export function getReferralsContentState({
  isFtt,
  successfulReferralsCount,
  maximumReferrals,
}: ReferralsContentInput): ReferralsState {
  // The loose comparison catches null and undefined but lets 0 through, so 0 of 20 is still
  // eligible.
  if (isFtt || successfulReferralsCount == null || maximumReferrals == null) {
    return ReferralsState.NotEligibleToRefer;
  }
  // Strictly below the cap: 19 of 20 is eligible, 20 of 20 is not.
  return successfulReferralsCount < maximumReferrals
    ? ReferralsState.EligibleToRefer
    : ReferralsState.NotEligibleToRefer;
}

export interface MembershipFlags {
  readonly shouldShowEntryPoint: boolean;
  readonly isMember: boolean;
  readonly isAllocated: boolean;
}

/**
 * The order of the checks decides when several flags are true: a hidden entry point outranks
 * membership, and a member who is also allocated counts as a member.
 */
export function getMembershipContentState({
  shouldShowEntryPoint,
  isMember,
  isAllocated,
}: MembershipFlags): MembershipState {
  if (!shouldShowEntryPoint) return MembershipState.NotEligible;
  if (isMember) return MembershipState.BeingAMember;
  if (isAllocated) return MembershipState.ToBeAMember;
  return MembershipState.WithWaitlist;
}

export function useOffersContentState(input: OffersContentInput): OffersState {
  return getOffersContentState(input);
}

export function useReferralsContentState(input: ReferralsContentInput): ReferralsState {
  return getReferralsContentState(input);
}

export function useMembershipContentState(): MembershipState {
  const { shouldShowEntryPoint, isMember, isAllocated } = useMembershipActivation();
  return getMembershipContentState({ shouldShowEntryPoint, isMember, isAllocated });
}
