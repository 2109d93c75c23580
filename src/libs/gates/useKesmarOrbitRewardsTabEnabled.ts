import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { isGateOpen } from './appGates';
import { GateName } from './GateName';

/** The revamped rewards dashboard exists only in the phone app; a tester's gate can force it on. */
function isRevampedDashboardShown(): boolean {
  if (!OstrelPlatform.isNativeApp()) return false;
  return (
    isGateOpen(GateName.REVAMPED_REFERRAL_DASHBOARD) ||
    globalStatsigManager.getParameter(
      StatsigParamStore.REFERRAL_REWARDS,
      'should_show_revamped_dashboard',
    ) === true
  );
}

/**
 * Whether the rewards tab shows the membership card's benefits: the revamped dashboard is shown
 * and the membership plans have the benefit tab on. Read at each render from the flag service.
 */
export function useKesmarOrbitRewardsTabEnabled(): boolean {
  return (
    isRevampedDashboardShown() &&
    globalStatsigManager.getParameter(
      StatsigParamStore.PLUS_MEMBERSHIP_PLANS,
      'benefit_tab_kesmar_orbit_card_active',
    ) === true
  );
}
