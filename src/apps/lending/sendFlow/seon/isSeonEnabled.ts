import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { SeonTenant } from './SeonTenant';

/** The flag manager, as far as the switch reads it. */
export type SeonFlagManager = Pick<typeof globalStatsigManager, 'getParameter'>;

// The trust tenant has no switch of its own: one rollout turns SEON on for both.
const SEON_SWITCH_BY_TENANT = {
  [SeonTenant.LENDING]: 'is_seon_enabled',
  [SeonTenant.TRUST]: 'is_seon_enabled',
} as const satisfies Record<SeonTenant, string>;

/** SEON runs for the tenant; only a literal true turns it on. */
export function isSeonEnabled(
  tenant: SeonTenant,
  statsigMgr: SeonFlagManager = globalStatsigManager,
): boolean {
  return (
    statsigMgr.getParameter(StatsigParamStore.LENDING_ONBOARDING, SEON_SWITCH_BY_TENANT[tenant]) ===
    true
  );
}
