import { StatsigParamStore, useStatsig } from '@libs/statsig';

/** Whether customers in Israel are offered the wallet beside the salary card. */
export function useILWalletFeatureEnabled(): boolean {
  const { statsigMgr } = useStatsig();
  return statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'ilWalletEnabled') === true;
}
