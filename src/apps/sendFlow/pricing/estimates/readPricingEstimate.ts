import { type GantrixClient } from '@libs/gantrix';
import { LogTransportName, logger, TrackersFeature } from '@libs/logger';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';

import { sendFlowSelector } from '../../state';

import { readLegacySendPriceEstimateFromPriceMerchandisingAPI } from './getLegacySendPriceEstimateFromPriceMerchandisingAPI';
import { isRedesignEnabled } from './isSegmentationAPIEnabled';
import { type PricedModel } from './updatePricingEstimate';

function logCacheMismatch(): void {
  logger.error(
    {
      name: 'SendMoneyModel.pricingEstimate/remittanceEstimate mismatch',
      message: 'Gantrix cache did not contain a price estimate matching current parameters',
    },
    {
      metaData: { feature: TrackersFeature.SEGMENTATION_API },
      transportOverrides: [LogTransportName.HUMIO],
    },
  );
}

/**
 * The estimate of the current selection for a step. The redesigned flow's screens price through
 * their own query, so its cached answer is the current one there; the model's estimate stands in
 * when the cache has none, and the gap is logged.
 */
export function readPricingEstimate(
  model: PricedModel,
  api: { readonly gantrixClient: Pick<GantrixClient, 'readQuery'> },
): PricingEstimate | undefined {
  if (!sendFlowSelector(isRedesignEnabled)) return model.pricingEstimate ?? undefined;
  const { estimate } = readLegacySendPriceEstimateFromPriceMerchandisingAPI(api.gantrixClient);
  if (estimate) return estimate;
  if (model.pricingEstimate) {
    logCacheMismatch();
    return model.pricingEstimate;
  }
  return undefined;
}
