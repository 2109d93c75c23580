import { useEffect } from 'react';

import { GetHomeLayout } from '@api/responses/features/gantrix/transfers/getHomeLayoutQuery';
import { useGantrix } from '@libs/gantrix';
import { GateName, GatesNotLoadedError, isGateOpen } from '@libs/gates';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { globalStatsigManager, StatsigParamStore, useStatsig } from '@libs/statsig';

export interface HomeLayoutPrefetchOptions {
  readonly skip?: boolean;
}

// Gates not loaded yet count as closed, as they do for home's own prefetch.
function isHomeLayoutGateOpen(): boolean {
  try {
    return isGateOpen(GateName.HOME_LAYOUT_SERVICE);
  } catch (error) {
    if (error instanceof GatesNotLoadedError) return false;
    throw error;
  }
}

/**
 * Warms home's layout while the customer waits for the transfer: the answer lands in the
 * client's cache, from which home's own layout query is served when the customer gets there.
 * Runs once the flag service is ready, and again when its readiness changes.
 */
export function useHomeLayoutPrefetch({ skip = false }: HomeLayoutPrefetchOptions = {}): void {
  const { isStatsigReady } = useStatsig();
  const { gantrixClient } = useGantrix();

  useEffect(() => {
    if (!isStatsigReady || skip) return;
    const enabled =
      isHomeLayoutGateOpen() ||
      globalStatsigManager.getParameter(
        StatsigParamStore.HOME_SCREEN,
        'home_layout_service_enabled',
      ) === true;
    if (!enabled) return;
    gantrixClient
      .query({
        query: GetHomeLayout,
        variables: { skipLarge: !OstrelPlatform.isWeb() },
        fetchPolicy: 'network-only',
      })
      .catch(() => {
        // Only a head start: home asks again for what this could not fetch.
      });
  }, [isStatsigReady, skip, gantrixClient]);
}
