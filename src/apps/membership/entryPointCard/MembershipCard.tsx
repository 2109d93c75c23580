import { MembershipState, useMembershipContentState } from '@apps/rewards/sectionOrder';
import { useKesmarOrbitRewardsTabEnabled } from '@libs/gates';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { MembershipEntryPointCard } from './MembershipEntryPointCard';

/**
 * The rewards tab's membership card: a member's greeting, or the offer to an allocated customer
 * while its rollout is on. A customer who can only wait, or who is not eligible, sees no card here.
 */
export function MembershipCard() {
  const isOrbitCardEnabled = useKesmarOrbitRewardsTabEnabled();
  const state = useMembershipContentState();
  const { statsigMgr } = useStatsig();
  if (!isOrbitCardEnabled) return null;
  switch (state) {
    case MembershipState.BeingAMember:
      return <MembershipEntryPointCard variant={state} />;
    case MembershipState.ToBeAMember:
      // Read only for an allocated customer: each read counts as an exposure to the rollout.
      return statsigMgr.getParameter(
        StatsigParamStore.PLUS_MEMBERSHIP_PLANS,
        'membership_entry_point_rewardstab_allocated_rollout',
      ) ? (
        <MembershipEntryPointCard variant={state} />
      ) : null;
    default:
      return null;
  }
}
