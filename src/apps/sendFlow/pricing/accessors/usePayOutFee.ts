import { useBootstrappedAppContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { isDestinationTypePayOutClaim } from '@api/models/destination/DestinationTypeEnum';
import { type GantrixMoney } from '@libs/moneyUtils';

import { payOutFeeOf, type PricingQueryParams } from '../estimates';

import { usePriceMerchandisingEstimatesQuery } from './usePriceMerchandisingEstimatesQuery';

export interface PayOutFee {
  /** None before a delivery type is chosen, while it loads, and when it cannot be had. */
  readonly payOutFee: GantrixMoney | undefined;
  readonly loading: boolean;
}

/**
 * The pay-out fee of the delivery type the parameters name, with their way to pay: the
 * price-merchandising answer for the selection states it. Nothing is asked before a delivery
 * type is chosen, nor for a pay-out claim, whose recipient chooses later.
 */
export function usePayOutFee(params: PricingQueryParams): PayOutFee {
  const { api } = useBootstrappedAppContext();
  const payOutMethod = isDestinationTypePayOutClaim(params.destinationType)
    ? undefined
    : params.destinationType;
  const { loading, priceEstimate } = usePriceMerchandisingEstimatesQuery({
    corridor: api?.corridor,
    ...params,
    destinationType: payOutMethod,
    skipQuery: !payOutMethod,
  });
  return {
    payOutFee: loading ? undefined : payOutFeeOf(priceEstimate?.remittanceEstimate, payOutMethod),
    loading,
  };
}
