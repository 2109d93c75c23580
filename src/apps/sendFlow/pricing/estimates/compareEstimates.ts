import { diff } from 'deep-diff';

import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { logger, type ReadableDiff, toReadableDiff, TrackersFeature } from '@libs/logger';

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
  const difference = (diff(legacyEstimate, segmentationEstimate) ?? [])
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
