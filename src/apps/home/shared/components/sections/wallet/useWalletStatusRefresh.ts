import { useEffect } from 'react';

import { isWalletFeatureEnabled } from '@api/payments/availability';
import { useKesmarWalletAccount } from '@api/responses/features/gantrix/wallet';
import { logger, TrackersFeature } from '@libs/logger';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { addHomeRefreshHandler, removeHomeRefreshHandler } from '../../../refresh';
import { failureMessageOf, REFETCH_FAILED, type WalletRefetch } from './useWalletRefresh';

/**
 * Pulling home down also refetches the wallet onboarding status, while the status footers are on
 * and the customer has no open wallet yet: once the wallet is open, or the footers are off, the
 * handler leaves the registry. A failure is logged and swallowed.
 */
export function useWalletStatusRefresh(refetch: WalletRefetch): void {
  const { statsigMgr } = useStatsig();
  const { isActiveWallet } = useKesmarWalletAccount({ skip: !isWalletFeatureEnabled(statsigMgr) });
  const tagsEnabled =
    statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'onboardingStatusTagsEnabled') === true;
  const registered = tagsEnabled && !isActiveWallet;

  useEffect(() => {
    if (!registered) return undefined;
    const handler = async () => {
      try {
        await refetch();
      } catch (caught) {
        logger.error(
          { name: REFETCH_FAILED, message: failureMessageOf(caught) },
          { metaData: { feature: TrackersFeature.SOV_IN_CORE, error: caught } },
        );
      }
    };
    addHomeRefreshHandler(handler);
    return () => removeHomeRefreshHandler(handler);
  }, [registered, refetch]);
}
