import { GateName, isGateOpen } from '@libs/gates';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

/** Whether the referral share takes its redesigned form: a tester's gate or the rewards parameter. */
export function useShowRedesignedReferralShare(): boolean {
  return (
    isGateOpen(GateName.REDESIGNED_REFERRAL_SHARE) ||
    globalStatsigManager.getParameter(
      StatsigParamStore.REFERRAL_REWARDS,
      'should_display_redesigned_referral_share',
    ) === true
  );
}
