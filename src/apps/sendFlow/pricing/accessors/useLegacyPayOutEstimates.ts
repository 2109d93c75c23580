import { useBootstrappedAppContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { isDestinationTypePayOutClaim } from '@api/models/destination/DestinationTypeEnum';

import {
  type PricingQueryParams,
  type RemittanceEstimate,
  useIsSegmentationAPIEnabled,
} from '../estimates';

import { usePriceMerchandisingEstimatesQuery } from './usePriceMerchandisingEstimatesQuery';

/** One delivery type's price in a segmentation estimate. */
export type PayOutEstimate = RemittanceEstimate['payOutEstimates']['estimates'][number];

export interface LegacyPayOutEstimates {
  /** Empty while they load, when they cannot be had, and with segmentation pricing on. */
  readonly payOutEstimates: readonly PayOutEstimate[];
  readonly loading: boolean;
}

const NONE: readonly PayOutEstimate[] = [];

/**
 * What each delivery type costs for the parameters, for the legacy path, whose estimates price
 * no delivery type: the pay-out estimates of the price-merchandising answer for the same
 * selection and way to pay. With segmentation pricing on the price itself carries them, so
 * nothing is asked here.
 */
export function useLegacyPayOutEstimates(params: PricingQueryParams): LegacyPayOutEstimates {
  const { api } = useBootstrappedAppContext();
  const isSegmentationEnabled = useIsSegmentationAPIEnabled();
  const { loading, priceEstimate } = usePriceMerchandisingEstimatesQuery({
    corridor: api?.corridor,
    ...params,
    ...(isDestinationTypePayOutClaim(params.destinationType) ? { destinationType: undefined } : {}),
    skipQuery: isSegmentationEnabled,
  });
  return {
    payOutEstimates: priceEstimate?.remittanceEstimate?.payOutEstimates.estimates ?? NONE,
    loading,
  };
}
