import { type globalStatsigManager, StatsigParamStore } from '@libs/statsig';

/** The flag manager, as far as the rule reads it. */
type FlagManager = Pick<typeof globalStatsigManager, 'getParameter'>;

/**
 * Whether a lending entry that asks for the merchandising screen goes there straight away: only
 * once the safety net is removed and the always-merch rollout is on, both off by default.
 */
export function isAlwaysRouteToMerchScreenEnabled(statsigMgr: FlagManager): boolean {
  return (
    statsigMgr.getParameter(
      StatsigParamStore.LENDING_ONBOARDING,
      'is_safety_net_removal_enabled',
    ) === true &&
    statsigMgr.getParameter(
      StatsigParamStore.LENDING_ONBOARDING,
      'is_always_route_to_merch_screen_enabled',
    ) === true
  );
}
