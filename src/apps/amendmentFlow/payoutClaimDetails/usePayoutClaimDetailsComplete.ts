import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { usePilot } from '@libs/app/pilot';

/**
 * What ends the claim's details, whether its form completed or the customer closed it: the
 * claim may have changed (cancelled, for one), so every cached list of payout claims is dropped,
 * with the records only they held, and read from the server when it next shows. Then back to
 * where the customer came from, or home when there is nowhere to go back to.
 */
export function usePayoutClaimDetailsComplete(): () => void {
  const { cache } = useApolloClient();
  const { back, home } = usePilot();
  return useCallback(() => {
    cache.evict({ id: 'ROOT_QUERY', fieldName: 'payoutClaims' });
    cache.gc();
    if (back) back();
    else home?.();
  }, [cache, back, home]);
}
