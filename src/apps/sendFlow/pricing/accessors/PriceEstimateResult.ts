import { type ErrorLike } from '@apollo/client';

import { type PricingEstimate } from '@api/responses';

import { type RemittanceEstimate } from '../estimates';

/** What every price accessor answers, whichever source priced the selection. */
export interface PriceEstimateResult {
  /** Always in the legacy shape. */
  readonly estimate: PricingEstimate | null;
  readonly loadingPriceEstimates: boolean;
  /** The price-merchandising answer the estimate was made from. */
  readonly segmentationEstimate?: RemittanceEstimate | null;
  readonly refreshEstimate: () => void;
  readonly error?: ErrorLike;
}

export interface SubmittablePriceEstimateResult extends PriceEstimateResult {
  /** Nothing is loading and an estimate is there. */
  readonly isSendAmountSubmittable: () => boolean;
}
