import { diff } from 'deep-diff';

import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import {
  logger,
  LogTransportName,
  type ReadableDiff,
  toReadableDiff,
  TrackersFeature,
} from '@libs/logger';

// Each source quotes anew, so the two quotes' ids always differ; and each estimate repeats the
// purpose it was asked for, which differ when the screen asks its price for another purpose (the
// redesigned calculator's best rate) than the pricing context does. Neither says anything of the
// price.
const UNCOMPARED_KEYS: ReadonlySet<unknown> = new Set(['quoteId', 'purpose']);

/** Leaves the estimates' own quote ids and the purposes they were asked for out of the comparison. */
function isUncompared(path: readonly unknown[], key: unknown): boolean {
  return path.length === 0 && UNCOMPARED_KEYS.has(key);
}

/**
 * Logs where the legacy estimate and the converted segmentation estimate of one selection differ,
 * so that the two price sources can be told apart before the legacy one is retired.
 */
export function compareEstimates(
  legacyEstimate: PricingEstimate | null | undefined,
  segmentationEstimate: PricingEstimate | null | undefined,
): void {
  if (!legacyEstimate || !segmentationEstimate) return;
  // Two prices of different ways to pay answer different selections (the pricing context has not
  // caught up with the customer's choice, or the screen prices another one): nothing to compare.
  if (legacyEstimate.paymentMethod !== segmentationEstimate.paymentMethod) return;
  // Estimates carry the customer's amounts: a line says where the two differ, not what they hold.
  const difference = (diff(legacyEstimate, segmentationEstimate, isUncompared) ?? [])
    .map((entry) => toReadableDiff('legacyEstimate', 'segmentationEstimate', entry, true))
    .filter((line): line is ReadableDiff => line !== undefined);
  if (difference.length === 0) return;
  logger.warn(
    {
      name: 'SegmentationAPIPriceMismatch',
      message:
        'There was a mismatch in segmentation API price estimate and PricingProvider price estimate',
    },
    // For the dashboards that weigh the two sources alone, as the cache's own estimate mismatch:
    // the pricing context can lag behind the screen's selection by a delivery or an amount, so a
    // difference is a figure to count there, not a fault for the console or the error reports.
    {
      metaData: { feature: TrackersFeature.SEGMENTATION_API, difference },
      transportOverrides: [LogTransportName.HUMIO],
    },
  );
}
