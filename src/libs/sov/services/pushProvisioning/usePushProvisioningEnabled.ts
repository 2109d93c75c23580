import { StatsigParamStore, useStatsig } from '@libs/statsig';

/** Whether the card may be added to the phone's wallet, read from the flags at each drawing. */
export function usePushProvisioningEnabled(): boolean {
  const { statsigMgr } = useStatsig();
  return statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'pushProvisioningEnabled') === true;
}
