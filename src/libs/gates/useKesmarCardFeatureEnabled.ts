import { useContext } from 'react';

import { getCustomerProfile } from '@appData/customerProfile';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { type StatsigManagerImpl, StatsigParamStore } from '@libs/statsig';
import { StatsigContext } from '@libs/statsig/StatsigContext';

/** The custom segment that allocates a customer to the pay-later card. */
export const KPLC_ALLOCATED_SEGMENT = 'is_kplc_allocated';

/**
 * Whether the pay-later card features are on, for code that holds a flag manager outside a
 * screen. The card does not exist on the web: there the flag is not even read.
 */
export function isKesmarCardFeatureEnabled(
  statsigMgr: Pick<StatsigManagerImpl, 'getParameter'>,
): boolean {
  if (OstrelPlatform.isWeb()) return false;
  return (
    statsigMgr.getParameter(StatsigParamStore.KESMAR_CARDS, 'kesmarCardsFeatureEnabled') === true
  );
}

/**
 * Whether the signed-in customer has the pay-later card features: the flag service is ready, the
 * card flag is on, and the customer is allocated to the card. The flag is not read before the
 * service is ready, so that its default is never recorded as the customer's exposure.
 *
 * The segments are the stored profile's `customSegments`: the same list that `useCustomerSegment`
 * answers as `segments.custom`, read here from the profile since the gates sit below the GraphQL
 * client. A shell drawn without the flag service (no provider above it) counts as not ready.
 */
export function useKesmarCardFeatureEnabled(): boolean {
  const statsig = useContext(StatsigContext);
  if (statsig === null || !statsig.isStatsigReady) return false;
  if (!isKesmarCardFeatureEnabled(statsig.statsigMgr)) return false;
  return getCustomerProfile()?.customSegments?.includes(KPLC_ALLOCATED_SEGMENT) === true;
}
