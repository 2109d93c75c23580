/*
 * Chains a second price query onto an answer the caller already has: the delivery-type fees in
 * that answer decide which type to ask for. Until they yield one, the query is skipped and no
 * estimate is returned.
 */
import { type ErrorLike } from '@apollo/client';

import { useBootstrappedAppContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';

import {
  getHighestFeePayoutTypeFromEstimate,
  type PricingQueryParams,
  type RemittanceEstimate,
  useIsSegmentationAPIEnabled,
} from '../estimates';

import { usePriceMerchandisingEstimatesQuery } from './usePriceMerchandisingEstimatesQuery';

export interface RecipientCheckoutPriceEstimate {
  readonly loading: boolean;
  readonly segmentationEstimate: RemittanceEstimate | null | undefined;
  readonly error: ErrorLike | undefined;
}

/**
 * A pay-out claim is priced again for the delivery type with the highest fee among those the
 * recipient may choose, so that the quote holds whichever one the recipient picks.
 */
export function useRecipientCheckoutPriceEstimate(
  params: PricingQueryParams,
  remittanceEstimate: RemittanceEstimate | null | undefined,
  payOutClaimDeliveryTypes: readonly DestinationTypeEnum[] | undefined,
): RecipientCheckoutPriceEstimate {
  const { api } = useBootstrappedAppContext();
  const isSegmentationEnabled = useIsSegmentationAPIEnabled();
  const destinationType = getHighestFeePayoutTypeFromEstimate(
    remittanceEstimate,
    payOutClaimDeliveryTypes,
  );
  // The chosen type comes after the spread so that it replaces the claim type in the parameters,
  // which names no actual way to pay out.
  const { loading, priceEstimate, previousPriceEstimate, error } =
    usePriceMerchandisingEstimatesQuery({
      corridor: api?.corridor,
      ...params,
      destinationType,
      skipQuery: !isSegmentationEnabled || !destinationType,
    });
  // While new variables load the earlier answer is kept, so it can still belong to the previous
  // amount or delivery type; read it together with the loading flag.
  const answer = loading ? previousPriceEstimate : priceEstimate;
  return { loading, segmentationEstimate: answer?.remittanceEstimate, error };
}
