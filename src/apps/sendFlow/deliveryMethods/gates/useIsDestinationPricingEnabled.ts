import { useBootstrappedAppContext } from '@api/bootstrapped/context';

import { usePricedInstitutionsQuery } from './usePricedInstitutionsQuery';

/**
 * Whether the corridor prices some payout institutions on their own, so that a destination's
 * price may differ from its delivery type's: none before the corridor's bootstrap has loaded,
 * false while the answer loads and whenever it lists no institution (a failure included).
 */
export function useIsDestinationPricingEnabled(): boolean | undefined {
  const { api } = useBootstrappedAppContext();
  const { loading, data, error } = usePricedInstitutionsQuery(!api, api?.corridor);
  if (!api) return undefined;
  if (loading || error) return false;
  return (data?.pricedInstitutions.institutions.length ?? 0) > 0;
}
