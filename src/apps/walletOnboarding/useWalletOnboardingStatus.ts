import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { useCheckpointWalletOnboardingFlowStatus } from './useCheckpointWalletOnboardingFlowStatus';
import { useWalletOnboardingFlowStatus } from './useWalletOnboardingFlowStatus';
import {
  type WalletOnboardingStatusAnswer,
  type WalletOnboardingStatusOptions,
} from './WalletOnboardingStatusAnswer';

/**
 * How far the customer has come in opening a wallet: asked at the server's wallet status
 * checkpoint when the onboarding manager is on, else for the configured onboarding feature.
 * Both queries are always set up so that hooks keep their order when the flag changes; the one
 * not chosen is skipped.
 */
export function useWalletOnboardingStatus({
  skip = false,
  networkOnInitialFetch = false,
}: WalletOnboardingStatusOptions = {}): WalletOnboardingStatusAnswer {
  const { statsigMgr } = useStatsig();
  const managerEnabled = statsigMgr.getParameter(
    StatsigParamStore.SOV_IN_CORE,
    'onboardingManagerEnabled',
  );
  const checkpoint = useCheckpointWalletOnboardingFlowStatus({
    skip: skip || !managerEnabled,
    networkOnInitialFetch,
  });
  const feature = useWalletOnboardingFlowStatus({
    skip: skip || managerEnabled,
    networkOnInitialFetch,
  });
  return managerEnabled ? checkpoint : feature;
}
