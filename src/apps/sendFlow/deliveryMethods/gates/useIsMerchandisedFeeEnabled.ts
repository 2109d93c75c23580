import { GateName, isGateOpen } from '@libs/gates';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

/** Whether delivery-method rows word their fee as merchandising copy. */
export function useIsMerchandisedFeeEnabled(): boolean {
  const { statsigMgr } = useStatsig();
  return (
    isGateOpen(GateName.CCX_DELIVERY_METHOD_FEE_COPY) ||
    statsigMgr.getParameter(StatsigParamStore.SEND_CALCULATOR, 'ccx_show_merchandised_fee') === true
  );
}
