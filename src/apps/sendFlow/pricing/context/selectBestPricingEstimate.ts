import { type Big, type Currency, parseAmount } from '@kesmar/datatypes';

import { type PricingEstimate } from '@api/responses';
import { logger, TrackersFeature } from '@libs/logger';

const MISSING_TARGET_CURRENCY = 'missing estimate(s) for target currency';

/** The rate the customer gets: the promotional one where it beats the base rate. */
function rateOf(estimate: PricingEstimate): Big | undefined {
  const baseRate = parseAmount(estimate.exchangeRateInfo?.baseRate);
  if (!baseRate) return undefined;
  const promotionalRate = parseAmount(estimate.exchangeRateInfo?.ratePromotion?.promotionalRate);
  return promotionalRate?.gt(baseRate) ? promotionalRate : baseRate;
}

/**
 * The estimate with the best rate in the target currency; on equal rates the later one. Rates
 * compare as decimals, and an estimate without a readable rate is never the best: a broken quote
 * must not be offered as the best deal.
 */
export function selectBestPricingEstimate(
  estimates: readonly PricingEstimate[],
  targetCurrency: Currency,
): PricingEstimate | null {
  const kept = estimates.filter((estimate) => estimate.quoteCurrency?.equals(targetCurrency));
  if (estimates.length > 0 && kept.length === 0) {
    logger.error(
      { name: 'MissingEstimatesForTargetCurrency', message: MISSING_TARGET_CURRENCY },
      {
        groupingHash: MISSING_TARGET_CURRENCY,
        metaData: { feature: TrackersFeature.PRICING, groupingHash: MISSING_TARGET_CURRENCY },
      },
    );
  }
  let best: { estimate: PricingEstimate; rate: Big } | null = null;
  for (const estimate of kept) {
    const rate = rateOf(estimate);
    if (!rate) continue;
    if (!best || !best.rate.gt(rate)) best = { estimate, rate };
  }
  return best?.estimate ?? null;
}
