import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { useShowRevampedDashboard } from './useShowRevampedDashboard';

/**
 * Whether the rewards tab shows the membership card's benefits: the revamped dashboard is shown
 * and the membership plans have the benefit tab on. The benefit-tab flag is read on every call,
 * also when the dashboard is off: each read counts as an exposure, and the experiment's groups
 * are compared over everyone who reached the tab.
 */
export function useKesmarOrbitRewardsTabEnabled(): boolean {
  const isBenefitTabActive =
    globalStatsigManager.getParameter(
      StatsigParamStore.PLUS_MEMBERSHIP_PLANS,
      'benefit_tab_kesmar_orbit_card_active',
    ) === true;
  const isRevampedDashboardShown = useShowRevampedDashboard();
  return isRevampedDashboardShown && isBenefitTabActive;
}
