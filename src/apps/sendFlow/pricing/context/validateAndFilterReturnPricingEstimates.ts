import { Corridor, type Cross } from '@kesmar/datatypes';

import { type PricingEstimate } from '@api/responses';
import { logger, TrackersFeature } from '@libs/logger';

function crossText(cross: Cross | null | undefined): string {
  return cross ? `${cross.source.code}-${cross.target.code}` : '';
}

function corridorText(estimate: PricingEstimate): string {
  const { sourceCountry, targetCountry } = estimate;
  return sourceCountry && targetCountry
    ? new Corridor(sourceCountry, targetCountry).toString()
    : '';
}

/**
 * The estimates paid out in the expected cross's target currency, in order. An answer to an
 * earlier selection can arrive after the cross changed; its estimates are dropped and reported.
 */
export function validateAndFilterReturnPricingEstimates(
  estimates: readonly PricingEstimate[],
  expectedCross: Cross,
): PricingEstimate[] {
  return estimates.filter((estimate) => {
    if (estimate.quoteCurrency?.equals(expectedCross.target)) return true;
    logger.warn(
      {
        name: 'PricingProviderUnexpectedEstimate',
        message: 'The estimate returned from the request did not match the expected cross.',
      },
      {
        metaData: {
          feature: TrackersFeature.SEND_FLOW_CATCH_ALL,
          corridor: corridorText(estimate),
          estimateCross: crossText(estimate.cross),
          expectedCross: crossText(expectedCross),
        },
      },
    );
    return false;
  });
}
