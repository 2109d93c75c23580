import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

/** Whether the calculator's quote id goes with the summary request, so that it keeps that price. */
export function isQuoteIdEnabled(): boolean {
  return globalStatsigManager.getParameter(
    StatsigParamStore.SEND_CALCULATOR,
    'is_quote_id_enabled',
  );
}
