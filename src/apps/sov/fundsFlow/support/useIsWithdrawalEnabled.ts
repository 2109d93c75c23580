import { StatsigParamStore, useStatsig } from '@libs/statsig';

/** Whether the wallet offers withdrawals: the parameter alone decides. */
export function useIsWithdrawalEnabled(): { readonly isWithdrawalEnabled: boolean } {
  const { statsigMgr } = useStatsig();
  return {
    isWithdrawalEnabled:
      statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'walletWithdrawalEnabled') === true,
  };
}
