import { type Money } from '@kesmar/datatypes';

import { type PaymentMethod } from '@api/models/payment/PaymentMethod';

import { type PriceEstimateResult } from '../../pricing/accessors/PriceEstimateResult';

/**
 * What the customer is asked to push from their bank: the total the review charges (the amount,
 * the fees and the taxes added on top, less the discounts), from the estimate of the way to pay
 * they chose. While that estimate loads, or the estimate at hand is still another method's, there
 * is none: another method's total would have them send the wrong sum.
 */
export function totalToPayOf(
  {
    estimate,
    loadingPriceEstimates,
  }: Pick<PriceEstimateResult, 'estimate' | 'loadingPriceEstimates'>,
  paymentMethod: PaymentMethod | null | undefined,
): Money | null {
  if (loadingPriceEstimates || !estimate || !paymentMethod) return null;
  if (estimate.paymentMethod !== paymentMethod) return null;
  return estimate.totalChargeAmount ?? null;
}
