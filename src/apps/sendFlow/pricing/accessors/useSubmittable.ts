import { useCallback } from 'react';

import { type PricingEstimate } from '@api/responses';

/** A stable check that changes only with the loading flag and the estimate. */
export function useSubmittable(
  loadingPriceEstimates: boolean,
  estimate: PricingEstimate | null,
): () => boolean {
  return useCallback(
    () => !loadingPriceEstimates && estimate !== null,
    [loadingPriceEstimates, estimate],
  );
}
