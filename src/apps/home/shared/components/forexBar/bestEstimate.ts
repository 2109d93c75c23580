import { Big } from '@kesmar/datatypes';

import { type PricingEstimate } from '@api/responses';

/**
 * The rate an estimate gives the customer, as the pricing sent it (exact decimal text): the
 * promotional rate under a rate promotion that names one, else the base rate.
 */
export function customerRateOf(estimate: PricingEstimate): string | undefined {
  const info = estimate.exchangeRateInfo;
  return info?.ratePromotion?.promotionalRate ?? info?.baseRate ?? undefined;
}

/**
 * The estimate whose rate is best for the customer, compared as exact decimals; the first of
 * equals, so the pricing's own order decides a tie. Nothing when no estimate carries a rate.
 */
export function bestEstimateOf(estimates: readonly PricingEstimate[]): PricingEstimate | undefined {
  let best: { estimate: PricingEstimate; rate: Big } | undefined;
  for (const estimate of estimates) {
    const rate = customerRateOf(estimate);
    if (rate === undefined) continue;
    const decimal = new Big(rate);
    if (!best || decimal.gt(best.rate)) best = { estimate, rate: decimal };
  }
  return best?.estimate;
}
