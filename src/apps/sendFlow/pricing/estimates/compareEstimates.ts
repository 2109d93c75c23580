import { diff } from 'deep-diff';

import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { logger, type ReadableDiff, toReadableDiff, TrackersFeature } from '@libs/logger';

// Each source quotes anew, so the two quotes' ids always differ: they say nothing of the price.
const QUOTE_ID_KEY = 'quoteId';

/** Leaves the estimates' own quote ids out of the comparison. */
function isQuoteId(path: readonly unknown[], key: unknown): boolean {
  return path.length === 0 && key === QUOTE_ID_KEY;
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
  // Estimates carry the customer's amounts: a line says where the two differ, not what they hold.
  const difference = (diff(legacyEstimate, segmentationEstimate, isQuoteId) ?? [])
    .map((entry) => toReadableDiff('legacyEstimate', 'segmentationEstimate', entry, true))
    .filter((line): line is ReadableDiff => line !== undefined);
  if (difference.length === 0) return;
  logger.warn(
    {
      name: 'SegmentationAPIPriceMismatch',
      message:
        'There was a mismatch in segmentation API price estimate and PricingProvider price estimate',
    },
    { metaData: { feature: TrackersFeature.SEGMENTATION_API, difference } },
  );
}
