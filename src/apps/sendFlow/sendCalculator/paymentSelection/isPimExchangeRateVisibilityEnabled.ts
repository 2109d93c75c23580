import { globalStatsigManager, StatsigParamStore, useStatsig } from '@libs/statsig';

const PARAMETER = 'is_pim_exchange_rate_visibility_enabled';

/** Whether the pay-in merchandising cards show exchange rates; read afresh at every call. */
export function isPimExchangeRateVisibilityEnabled(): boolean {
  return Boolean(globalStatsigManager.getParameter(StatsigParamStore.SEND_CALCULATOR, PARAMETER));
}

/** The same switch, through the screen's flag service. */
export function useIsPimExchangeRateVisibilityEnabled(): boolean {
  const { statsigMgr } = useStatsig();
  return Boolean(statsigMgr.getParameter(StatsigParamStore.SEND_CALCULATOR, PARAMETER));
}
