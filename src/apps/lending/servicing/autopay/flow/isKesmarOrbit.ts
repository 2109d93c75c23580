import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

/**
 * Whether the membership brand names the autopay steps. Each step reads it once, when its module
 * loads, so that a run of the flow keeps one branding throughout.
 */
export function readIsKesmarOrbit(): boolean {
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.PLUS_MEMBERSHIP_PLANS,
      'kesmar_membership_V0_enabled',
    ) === true
  );
}
