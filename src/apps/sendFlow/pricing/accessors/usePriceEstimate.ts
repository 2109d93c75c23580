import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { useBootstrappedAppContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import {
  type DestinationTypeEnum,
  isDestinationTypePayOutClaim,
} from '@api/models/destination/DestinationTypeEnum';

import { PackageName } from '../../packaging';
import { usePricingContext } from '../context';
import {
  compareEstimates,
  type PricingQueryParams,
  transformSegmentationPriceToLegacyPrice,
  useIsSegmentationAPIEnabled,
} from '../estimates';

import { type PriceEstimateResult } from './PriceEstimateResult';
import { refetchPriceEstimates } from './refetchPriceEstimates';
import { usePriceMerchandisingEstimatesQuery } from './usePriceMerchandisingEstimatesQuery';
import { useRecipientCheckoutPriceEstimate } from './useRecipientCheckoutPriceEstimate';

/** The mismatch warning waits for a quiet second, so a customer typing logs one comparison. */
const MISMATCH_COMPARISON_DELAY_MS = 1000;

/**
 * The price of the parameters: from the price-merchandising query when segmentation pricing is on,
 * else the pricing context's legacy estimate. While new variables load the previous answer stays
 * on screen and only the loading flag turns on.
 */
export function usePriceEstimate(
  params: PricingQueryParams,
  logMismatch: boolean,
  payOutClaimDeliveryTypes?: readonly DestinationTypeEnum[],
): PriceEstimateResult {
  const context = usePricingContext();
  const { api } = useBootstrappedAppContext();
  const isSegmentationEnabled = useIsSegmentationAPIEnabled();
  const client = useApolloClient();
  const compareLater = useDebouncedCallback(compareEstimates, MISMATCH_COMPARISON_DELAY_MS);

  const isPayOutClaim = isDestinationTypePayOutClaim(params.destinationType);
  const main = usePriceMerchandisingEstimatesQuery({
    corridor: api?.corridor,
    ...params,
    ...(isPayOutClaim ? { destinationType: undefined } : {}),
    skipQuery: !isSegmentationEnabled,
  });
  const mainEstimate = (main.loading ? main.previousPriceEstimate : main.priceEstimate)
    ?.remittanceEstimate;
  const checkout = useRecipientCheckoutPriceEstimate(
    params,
    mainEstimate,
    payOutClaimDeliveryTypes,
  );

  const refreshEstimate = useCallback(() => {
    void refetchPriceEstimates(client);
  }, [client]);
  const { updatePricingState } = context;
  // The legacy estimates are asked for by the pricing context; asking it again is the retry.
  const refreshLegacyEstimate = useCallback(
    () => updatePricingState({ forceUpdate: true }),
    [updatePricingState],
  );

  if (!isSegmentationEnabled) {
    return {
      estimate: context.estimate,
      loadingPriceEstimates: context.loadingPriceEstimates,
      refreshEstimate: refreshLegacyEstimate,
      ...(context.estimatesError ? { error: context.estimatesError } : {}),
    };
  }
  if (!mainEstimate || main.error) {
    return {
      estimate: null,
      loadingPriceEstimates: main.loading,
      segmentationEstimate: mainEstimate,
      refreshEstimate,
      ...(main.error ? { error: main.error } : {}),
    };
  }
  if (isPayOutClaim && (!checkout.segmentationEstimate || checkout.error)) {
    return {
      estimate: null,
      loadingPriceEstimates: main.loading || checkout.loading,
      segmentationEstimate: checkout.segmentationEstimate,
      refreshEstimate,
      ...(checkout.error ? { error: checkout.error } : {}),
    };
  }
  const chosen = (isPayOutClaim ? checkout.segmentationEstimate : mainEstimate) ?? mainEstimate;
  const estimate = transformSegmentationPriceToLegacyPrice(
    chosen,
    context.estimate?.packageName ?? PackageName.EXPRESS,
  );
  if (logMismatch) compareLater(context.estimate, estimate);
  return {
    estimate,
    loadingPriceEstimates: main.loading || (isPayOutClaim && checkout.loading),
    segmentationEstimate: chosen,
    refreshEstimate,
  };
}
