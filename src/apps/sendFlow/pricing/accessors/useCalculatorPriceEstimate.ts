/*
 * Joins the debounced calculator parameters to the price lookup and reports both waits as one
 * loading state.
 */
import { type SubmittablePriceEstimateResult } from './PriceEstimateResult';
import {
  type CalculatorPricingOptions,
  useCalculatorPricingParams,
} from './useCalculatorPricingParams';
import { usePriceEstimate } from './usePriceEstimate';
import { useSubmittable } from './useSubmittable';

export interface CalculatorPriceEstimateOptions extends CalculatorPricingOptions {
  readonly logMismatch?: boolean;
}

/** The calculator's price, asked for only once its input has settled. */
export function useCalculatorPriceEstimate({
  logMismatch = false,
  ...options
}: CalculatorPriceEstimateOptions = {}): SubmittablePriceEstimateResult {
  const { params, isPending, payOutClaimDeliveryTypes } = useCalculatorPricingParams(options);
  const result = usePriceEstimate(params, logMismatch, payOutClaimDeliveryTypes);
  // While a change is pending, the lookup still answers for the previous input and may look
  // finished. Without isPending, a customer could submit a new amount against the old amount's
  // price.
  const loadingPriceEstimates = result.loadingPriceEstimates || isPending;
  const isSendAmountSubmittable = useSubmittable(loadingPriceEstimates, result.estimate);
  // The combined flag must follow the spread to replace the lookup's own.
  return { ...result, loadingPriceEstimates, isSendAmountSubmittable };
}
