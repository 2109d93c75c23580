import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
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
  payOutFeeOf,
  type PricingQueryParams,
  transformSegmentationPriceToLegacyPrice,
  useIsSegmentationAPIEnabled,
  withPayOutFee,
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
 *
 * The legacy estimate is asked for without the delivery type (its request has no place for one),
 * so it leaves out the pay-out fee that the summary and the submit charge for it. Once the
 * parameters name a delivery type, the price-merchandising answer for the same selection names
 * that fee, and the legacy estimate is shown with it; until it has arrived the price is loading,
 * and when it cannot be had the price is in error, never shown without the fee.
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
  const payOutMethod = isPayOutClaim ? undefined : params.destinationType;
  const main = usePriceMerchandisingEstimatesQuery({
    corridor: api?.corridor,
    ...params,
    ...(isPayOutClaim ? { destinationType: undefined } : {}),
    skipQuery: params.skipQuery === true || (!isSegmentationEnabled && !payOutMethod),
  });
  const mainEstimate = (main.loading ? main.previousPriceEstimate : main.priceEstimate)
    ?.remittanceEstimate;
  const legacyPayOutFee = payOutFeeOf(main.loading ? null : mainEstimate, payOutMethod);
  const legacyEstimate = context.estimate;
  const legacyEstimateWithPayOutFee = useMemo(
    () => (legacyEstimate ? withPayOutFee(legacyEstimate, legacyPayOutFee) : null),
    [legacyEstimate, legacyPayOutFee],
  );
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
  const refreshLegacyEstimateAndPayOutFee = useCallback(() => {
    refreshLegacyEstimate();
    refreshEstimate();
  }, [refreshLegacyEstimate, refreshEstimate]);

  if (!isSegmentationEnabled && !payOutMethod) {
    return {
      estimate: context.estimate,
      loadingPriceEstimates: context.loadingPriceEstimates,
      refreshEstimate: refreshLegacyEstimate,
      ...(context.estimatesError ? { error: context.estimatesError } : {}),
    };
  }
  if (!isSegmentationEnabled) {
    const error = context.estimatesError ?? main.error;
    return {
      estimate: error ? null : legacyEstimateWithPayOutFee,
      loadingPriceEstimates: context.loadingPriceEstimates || main.loading,
      refreshEstimate: refreshLegacyEstimateAndPayOutFee,
      ...(error ? { error } : {}),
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
