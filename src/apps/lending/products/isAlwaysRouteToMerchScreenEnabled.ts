import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { isSafetyNetRemovalEnabled, type LendingFlagManager } from './lendingSwitches';

/**
 * Whether a lending entry that asks for the merchandising screen goes there straight away: only
 * once the safety net is removed and the always-merch rollout is on, both off by default.
 */
export function isAlwaysRouteToMerchScreenEnabled(
  statsigMgr: LendingFlagManager = globalStatsigManager,
): boolean {
  return (
    isSafetyNetRemovalEnabled(statsigMgr) &&
    statsigMgr.getParameter(
      StatsigParamStore.LENDING_ONBOARDING,
      'is_always_route_to_merch_screen_enabled',
    ) === true
  );
}
