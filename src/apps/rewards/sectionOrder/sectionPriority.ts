import {
  MembershipState,
  OffersState,
  ReferralsState,
  RewardsHubSection,
  type RewardsHubSectionState,
} from './RewardsHubSection';

function priorityKey(section: RewardsHubSection, state: RewardsHubSectionState): string {
  return `${section}-${state}`;
}

/**
 * How high a section stands for its state: the higher, the nearer the top. A pair missing here
 * (in practice the membership of a customer it is not offered to) counts 0 and sinks last.
 */
const SECTION_PRIORITY: Readonly<Record<string, number>> = {
  [priorityKey(RewardsHubSection.MEMBERSHIP, MembershipState.WithWaitlist)]: 7,
  [priorityKey(RewardsHubSection.MEMBERSHIP, MembershipState.BeingAMember)]: 6,
  [priorityKey(RewardsHubSection.REFERRALS, ReferralsState.NotEligibleToRefer)]: 5,
  [priorityKey(RewardsHubSection.REFERRALS, ReferralsState.EligibleToRefer)]: 4,
  [priorityKey(RewardsHubSection.OFFERS, OffersState.WithoutPromo)]: 3,
  [priorityKey(RewardsHubSection.OFFERS, OffersState.WithPromo)]: 2,
  [priorityKey(RewardsHubSection.MEMBERSHIP, MembershipState.ToBeAMember)]: 1,
};

export function getSectionPriority(
  section: RewardsHubSection,
  state: RewardsHubSectionState,
): number {
  return SECTION_PRIORITY[priorityKey(section, state)] ?? 0;
}
