import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

/** A domestic US transfer, offered on top of the catalog while the beta runs. */
export const US_DOMESTIC_CONDUIT = 'USA:USD-USA:USD';

export function isUsDomesticSendEnabled(): boolean {
  return globalStatsigManager.getParameter(
    StatsigParamStore.INTERNAL_BETA_FEATURE,
    'us_domestic_send',
  );
}
