import { type ErrorLike } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';

import { type PricingEstimate } from '@api/responses';
import { PackageName } from '@apps/sendFlow/packaging';
import {
  GetPriceMerchandisingEstimates,
  type PricingQueryParams,
  type RemittanceEstimate,
  transformSegmentationPriceToLegacyPrice,
  usePriceMerchandisingEstimatesQuery,
} from '@apps/sendFlow/pricing';
import { useGantrix } from '@libs/gantrix';

export interface PriceMerchandisingEstimateResult {
  /** The estimate to show, as the express package's classic estimate; null before any answer. */
  readonly estimate: PricingEstimate | null;
  readonly loadingPriceEstimates: boolean;
  /** The estimate of the current answer (the previous one while a new one loads), not the kept one. */
  readonly segmentationEstimate: RemittanceEstimate | undefined;
  /** The query's failure; the estimate kept from an earlier answer still shows beside it. */
  readonly error: ErrorLike | undefined;
  /** Asks again for every price-merchandising estimate on screen. */
  readonly refreshEstimate: () => void;
}

/**
 * The price-merchandising estimate of the parameters, kept on screen while a new one loads and
 * while the query is skipped: the last answer stays until another takes its place, so the widget
 * never blinks empty between two prices.
 */
export function usePriceMerchandisingEstimate(
  params: PricingQueryParams,
): PriceMerchandisingEstimateResult {
  const { priceEstimate, previousPriceEstimate, loading, error } =
    usePriceMerchandisingEstimatesQuery(params);
  const segmentationEstimate =
    (loading ? previousPriceEstimate : priceEstimate)?.remittanceEstimate ?? undefined;
  const [remembered, setRemembered] = useState<RemittanceEstimate | undefined>(undefined);
  const skipped = params.skipQuery === true;

  // Kept during the drawing that first shows it, so that no drawing ever lacks it.
  if (segmentationEstimate && !skipped && segmentationEstimate !== remembered) {
    setRemembered(segmentationEstimate);
  }

  const shown = segmentationEstimate ?? remembered;
  const estimate = useMemo(
    () => (shown ? transformSegmentationPriceToLegacyPrice(shown, PackageName.EXPRESS) : null),
    [shown],
  );

  const { gantrixClient } = useGantrix();
  const refreshEstimate = useCallback(() => {
    // A failed refetch reaches the query itself, whose error the caller reads.
    gantrixClient
      .refetchQueries({ include: [GetPriceMerchandisingEstimates] })
      .catch(() => undefined);
  }, [gantrixClient]);

  return { estimate, loadingPriceEstimates: loading, segmentationEstimate, error, refreshEstimate };
}
