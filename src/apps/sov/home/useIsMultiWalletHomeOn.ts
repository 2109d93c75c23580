import { StatsigParamStore, useStatsig } from '@libs/statsig';

/**
 * Whether the wallet home is the multi-balance one: while `multiWalletSendEnabled` is on for the
 * customer, whatever the number of balances (the home then offers to add one). Read on each
 * render.
 */
export function useIsMultiWalletHomeOn(): boolean {
  const { statsigMgr } = useStatsig();
  return statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'multiWalletSendEnabled') === true;
}
