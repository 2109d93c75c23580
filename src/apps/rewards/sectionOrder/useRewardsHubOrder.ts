import {
  useMembershipContentState,
  useOffersContentState,
  useReferralsContentState,
} from './contentStates';
import { RewardsHubSection, type RewardsHubSectionState } from './RewardsHubSection';
import { getSectionPriority } from './sectionPriority';

export interface RewardsHubOrderInput {
  /** How many promotions the customer has (0 to 4). */
  readonly rewardsCount: number;
  /** True while the customer has not completed a first transfer. */
  readonly isFtt: boolean;
  readonly successfulReferralsCount?: number | null;
  /** The referral cap. */
  readonly maximumReferrals?: number | null;
}

/** The hub's three sections, highest priority first; equal priorities keep offers, referrals, membership. */
export function useRewardsHubOrder({
  rewardsCount,
  isFtt,
  successfulReferralsCount,
  maximumReferrals,
}: RewardsHubOrderInput): RewardsHubSection[] {
  const offersState = useOffersContentState({ rewardsCount });
  const referralsState = useReferralsContentState({
    isFtt,
    successfulReferralsCount,
    maximumReferrals,
  });
  const membershipState = useMembershipContentState();
  const pairs: [RewardsHubSection, RewardsHubSectionState][] = [
    [RewardsHubSection.OFFERS, offersState],
    [RewardsHubSection.REFERRALS, referralsState],
    [RewardsHubSection.MEMBERSHIP, membershipState],
  ];
  // Array.prototype.sort is stable, which keeps equal priorities in the order above.
  return pairs
    .sort(
      ([a, aState], [b, bState]) => getSectionPriority(b, bState) - getSectionPriority(a, aState),
    )
    .map(([section]) => section);
}
