import { isWalletFeatureEnabled } from '@api/payments/availability';
import { GateName, GatesNotLoadedError, isGateOpen } from '@libs/gates';
import { OstrelPlatform } from '@libs/platform';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

// Gates that are not loaded yet count as closed, as they do for the sign-in's prefetch.
function isOpen(gate: (typeof GateName)[keyof typeof GateName]): boolean {
  try {
    return isGateOpen(gate);
  } catch (error) {
    if (error instanceof GatesNotLoadedError) return false;
    throw error;
  }
}

/** Whether home is arranged from the layout service's layout. */
export function useHomeLayoutServiceEnabled(): boolean {
  const { statsigMgr, isStatsigReady } = useStatsig();
  if (isOpen(GateName.HOME_LAYOUT_SERVICE)) return true;
  return (
    isStatsigReady &&
    statsigMgr.getParameter(StatsigParamStore.HOME_SCREEN, 'home_layout_service_enabled') === true
  );
}

/** Whether home's first load shows the loading mask and the content's entry animation. */
export function useHomeLoadUxImprovementsEligibility(): boolean {
  const { statsigMgr, isStatsigReady } = useStatsig();
  if (isOpen(GateName.HEX_HOME_LOADING_UX_IMPROVEMENTS)) return true;
  return (
    OstrelPlatform.isNativeApp() &&
    isStatsigReady &&
    statsigMgr.getParameter(
      StatsigParamStore.HOME_SCREEN,
      'q1_26_loading_ux_improvements_enabled_v2',
    ) === true
  );
}

/** Whether home shows the wallet card. */
export function useWalletCardEnabled(): boolean {
  const { statsigMgr } = useStatsig();
  return (
    isWalletFeatureEnabled(statsigMgr) &&
    statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'walletHomeEntryPointEnabled') === true
  );
}

export function useSovWebWalletWidgetNoTxOnHomeEnabled(): {
  readonly isSovWebWalletWidgetNoTxOnHomeEnabled: boolean;
} {
  const { statsigMgr } = useStatsig();
  return {
    isSovWebWalletWidgetNoTxOnHomeEnabled:
      statsigMgr.getParameter(
        StatsigParamStore.SOV_IN_CORE,
        'sovWebWalletWidgetNoTxOnHomeEnabled',
      ) === true,
  };
}
