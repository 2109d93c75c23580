import { type Conduit } from '@kesmar/datatypes';

import { isDualForexFromEstimates } from '@api/payments';
import { type PricingEstimate } from '@api/responses';
import { useTieredFXQuery } from '@apps/sendFlow/sendCalculator/tieredRates';

/** Whether the bar may show the best-rate presentation, and whether that is still being found. */
export interface BestRateForexBarAnswer {
  readonly isBestRateForexBarEnabled: boolean;
  readonly isLoadingBestRateForexBarResponse: boolean;
}

/** What the tiered-rate query is asked with besides its conduit. */
export interface TieredRatesOptions {
  readonly skip?: boolean;
}

const NO_ESTIMATES: BestRateForexBarAnswer = Object.freeze({
  isBestRateForexBarEnabled: false,
  isLoadingBestRateForexBarResponse: false,
});
const TIERS_LOADING: BestRateForexBarAnswer = Object.freeze({
  isBestRateForexBarEnabled: false,
  isLoadingBestRateForexBarResponse: true,
});
const ENABLED: BestRateForexBarAnswer = Object.freeze({
  isBestRateForexBarEnabled: true,
  isLoadingBestRateForexBarResponse: false,
});

/**
 * The best-rate presentation applies when the corridor offers more than one rate: two estimates
 * of one currency pair at different base rates, or more than one tier of rates. The arguments
 * are the tiered-rate query's in the other order, then the corridor's estimates. Without any
 * list of estimates there is nothing to present, so the answer is no and not loading, whatever
 * the tiers are doing; an empty list is still a list.
 */
export function useIsBestRateForexBarEnabled(
  tieredRatesOptions: TieredRatesOptions | undefined,
  conduit: Conduit | null | undefined,
  estimates: readonly PricingEstimate[] | null | undefined,
): BestRateForexBarAnswer {
  // The query runs whatever the estimates, so its answer is ready once they arrive.
  const { exchangeRateTiers, isLoadingFxResponse } = useTieredFXQuery(conduit, tieredRatesOptions);
  if (!estimates) return NO_ESTIMATES;
  if (isLoadingFxResponse) return TIERS_LOADING;
  return isDualForexFromEstimates(estimates) || exchangeRateTiers.length > 1
    ? ENABLED
    : NO_ESTIMATES;
}
