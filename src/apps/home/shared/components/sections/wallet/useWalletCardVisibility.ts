import { StatsigParamStore, useStatsig } from '@libs/statsig';

export interface WalletCardVisibilityInput {
  /** The customer's wallet has at least one account. */
  readonly isActiveWallet: boolean;
}

export interface WalletCardVisibility {
  readonly isWalletCardVisible: boolean;
}

/**
 * The card shows to a customer with an open wallet, and to anyone else only once the flags have
 * loaded with `showCoreWalletCardToInactiveCustomers` on: before that the parameter's default
 * could show an invitation the service never meant to.
 */
export function useWalletCardVisibility({
  isActiveWallet,
}: WalletCardVisibilityInput): WalletCardVisibility {
  const { statsigMgr, isStatsigReady } = useStatsig();
  const showToInactive =
    isStatsigReady &&
    statsigMgr.getParameter(
      StatsigParamStore.SOV_IN_CORE,
      'showCoreWalletCardToInactiveCustomers',
    ) === true;
  return { isWalletCardVisible: isActiveWallet || showToInactive };
}
