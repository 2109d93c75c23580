import { useBootstrappedAppContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { GateName, isGateOpen } from '@libs/gates';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

/**
 * Whether the calculator offers its footer with the payout partners' logos: to every sender
 * behind the local gate, otherwise to first-time senders while the experiment's parameter is on.
 */
export function useIsCalculatorFooterVisible(): boolean {
  const { statsigMgr } = useStatsig();
  const { api } = useBootstrappedAppContext();
  if (isGateOpen(GateName.SHOW_PARTNER_LOGO_EXPERIMENT)) return true;
  return (
    api?.getSender()?.properties?.isFtt === true &&
    statsigMgr.getParameter(StatsigParamStore.GRO_PARMS, 'show_partner_logo_experiment') === true
  );
}
