import { StatsigParamStore, useStatsig } from '@libs/statsig';

/** Whether the debit card's secured data (card number and PIN images) is behind the check. */
export function useIsMfaSecuredDataFeatureOn(): boolean {
  const { statsigMgr } = useStatsig();
  return (
    statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'mfaVerificationFeatureEnabled') === true
  );
}
