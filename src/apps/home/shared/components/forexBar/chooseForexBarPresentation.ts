import { type Money } from '@kesmar/datatypes';

import { type PricingEstimate } from '@api/responses';

import { bestEstimateOf } from './bestEstimate';
import { findExpressEstimate } from './ExpressOnlyForexBar';

/** Which presentation the bar draws, with what it is drawn from. */
export type ForexBarPresentation =
  | { readonly name: 'NoRateForexBar' }
  | {
      readonly name: 'FxRateAboveThresholdForexBar';
      readonly pricingEstimate: PricingEstimate;
      readonly thresholdAmount: Money;
    }
  | { readonly name: 'BestRateForexBar'; readonly pricingEstimate: PricingEstimate }
  | {
      readonly name: 'ExpressOnlyForexBar';
      readonly pricingEstimates: readonly PricingEstimate[];
    }
  | { readonly name: 'SingleForexBarWithPromo'; readonly pricingEstimate: PricingEstimate };

export interface ForexBarChoiceInputs {
  /** The corridor's estimates; absent while they load or when they could not be had. */
  readonly estimates: readonly PricingEstimate[] | undefined;
  /** The amount of an enabled above-threshold configuration of the corridor. */
  readonly thresholdAmount: Money | undefined;
  readonly isBestRateForexBarEnabled: boolean;
  readonly isLoadingBestRateForexBarResponse: boolean;
}

const NO_RATE: ForexBarPresentation = Object.freeze({ name: 'NoRateForexBar' });

function packageCount(estimates: readonly PricingEstimate[]): number {
  return new Set(estimates.map((estimate) => estimate.packageName)).size;
}

/**
 * The bar's presentation, the first that applies, top to bottom:
 *
 * | when                                                   | presentation                 |
 * |--------------------------------------------------------|------------------------------|
 * | no estimate with a rate yet, or the best-rate rule loads | NoRateForexBar             |
 * | the corridor's above-threshold configuration is on     | FxRateAboveThresholdForexBar |
 * | the best-rate rule answers yes                         | BestRateForexBar             |
 * | several packages are priced and one is the express one | ExpressOnlyForexBar          |
 * | otherwise                                              | SingleForexBarWithPromo      |
 *
 * Each rate presentation shows the estimate whose rate is best for the customer; the estimates
 * were priced at the threshold when there is one, so the rate shown is the one it advertises.
 * Waiting for the best-rate rule keeps the bar from showing one presentation and then another.
 */
export function chooseForexBarPresentation({
  estimates,
  thresholdAmount,
  isBestRateForexBarEnabled,
  isLoadingBestRateForexBarResponse,
}: ForexBarChoiceInputs): ForexBarPresentation {
  const best = estimates && bestEstimateOf(estimates);
  if (!estimates || !best || isLoadingBestRateForexBarResponse) return NO_RATE;
  if (thresholdAmount) {
    return { name: 'FxRateAboveThresholdForexBar', pricingEstimate: best, thresholdAmount };
  }
  if (isBestRateForexBarEnabled) return { name: 'BestRateForexBar', pricingEstimate: best };
  if (packageCount(estimates) > 1 && findExpressEstimate(estimates)) {
    return { name: 'ExpressOnlyForexBar', pricingEstimates: estimates };
  }
  return { name: 'SingleForexBarWithPromo', pricingEstimate: best };
}
