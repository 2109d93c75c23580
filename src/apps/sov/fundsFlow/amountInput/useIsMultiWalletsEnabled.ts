import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

/**
 * Whether the customer chooses the wallet a deposit funds: only with `multiWalletSendEnabled` on
 * and more than one wallet profile. Read at every render, so a wallet opened meanwhile counts.
 */
export function useIsMultiWalletsEnabled(): { readonly isMultiWalletsEnabled: boolean } {
  const { statsigMgr } = useStatsig();
  const { api } = useBootstrappedAppContext();
  const isSwitchOn =
    statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'multiWalletSendEnabled') === true;
  const walletCount = api?.getAllWalletProfiles().length ?? 0;
  return { isMultiWalletsEnabled: isSwitchOn && walletCount > 1 };
}
