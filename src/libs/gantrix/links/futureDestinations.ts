import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { PackagesAvailability } from './PackagesAvailability';

/** Ask the server for destinations that are not open to everyone yet. */
export function isFuturetripping(): boolean {
  return globalStatsigManager.getParameter(
    StatsigParamStore.FUTURE_DESTINATIONS,
    'send_futuretripping_header',
  );
}

/** Tell the server which destination packages to offer. */
export function hasPackagesAvailability(): boolean {
  return globalStatsigManager.getParameter(
    StatsigParamStore.FUTURE_DESTINATIONS,
    'send_packagesAvailability_header',
  );
}

export function getPackagesAvailability(): PackagesAvailability {
  return hasPackagesAvailability()
    ? PackagesAvailability.INCLUDE_TESTING
    : PackagesAvailability.LIVE_ONLY;
}
