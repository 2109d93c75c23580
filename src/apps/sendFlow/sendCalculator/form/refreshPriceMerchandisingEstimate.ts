import { isDestinationTypePayOutClaim } from '@api/models/destination/DestinationTypeEnum';
import { buildPricingQueryInput } from '@apps/sendFlow/pricing/accessors/buildPricingQueryInput';
import {
  GetPriceMerchandisingEstimates,
  type PimCalculatorApi,
  priceMerchandisingQueryVariablesFromParams,
  type RemittanceEstimate,
  selectCalculatorState,
} from '@apps/sendFlow/pricing/estimates';
import { isExposedToPaymentRecommendations } from '@apps/sendFlow/pricing/experiments';
import { resolveEstimatePurpose } from '@apps/sendFlow/pricing/pricingHelpers';
import { selectSendFlowFlavor, sendFlowSelector } from '@apps/sendFlow/state';
import { type GantrixClient } from '@libs/gantrix';
import { logger, TrackersFeature } from '@libs/logger';

function reportRefreshFailure(error: unknown): void {
  logger.warn(
    {
      name: 'SendAmountEstimateRefreshError',
      message: 'The send amount was confirmed against the estimate on screen',
    },
    { metaData: { feature: TrackersFeature.SEGMENTATION_API, error } },
  );
}

/**
 * The calculator's selection priced again by the price-merchandising service, from the server
 * and never from the cache: the screen may have shown its answer for a while, and the quote it
 * carries may have expired since. The variables are built as the calculator's own query builds
 * them, so the answer replaces the cached one of the same selection.
 *
 * Null when there is nothing to ask (no corridor or anchor yet), for a pay-out claim (whose price
 * is the second ask of the recipient-checkout estimate, which the screen already holds), and when
 * the service fails or prices nothing; the caller then keeps the estimate on screen.
 *
 * It reads the store rather than the screen, so that it also serves a completion that runs
 * after evidence capture, when the amount screen has gone.
 */
export async function refreshPriceMerchandisingEstimate(
  client: Pick<GantrixClient, 'query'>,
  api: PimCalculatorApi,
): Promise<RemittanceEstimate | null> {
  const calculator = sendFlowSelector(selectCalculatorState);
  if (isDestinationTypePayOutClaim(calculator.destinationType)) return null;
  const params = buildPricingQueryInput(calculator, {
    isRecommendationExperienceEnabled: isExposedToPaymentRecommendations(),
    shouldForceAcceleratedBankSpeed: false,
    purpose: resolveEstimatePurpose(calculator, sendFlowSelector(selectSendFlowFlavor)),
  });
  const query = priceMerchandisingQueryVariablesFromParams({ ...params, corridor: api.corridor });
  if (query.skip) return null;
  try {
    const result = await client.query({
      query: GetPriceMerchandisingEstimates,
      variables: query.variables,
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    if (result.error) {
      reportRefreshFailure(result.error);
      return null;
    }
    return result.data?.remittanceEstimate ?? null;
  } catch (error) {
    reportRefreshFailure(error);
    return null;
  }
}
