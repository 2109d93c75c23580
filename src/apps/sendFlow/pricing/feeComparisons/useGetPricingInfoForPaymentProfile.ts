/*
 * Finds the bulk estimate a pay-in method would be priced from and flattens it into a fee, a
 * currency and two rate strings. The estimates come from the pricing context, and
 * findBulkEstimateForPaymentMethod does the matching. Nulls in the estimate become undefined, so a
 * reader has one kind of absence to handle.
 */
import { type Currency, type Money } from '@kesmar/datatypes';
import { useMemo } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';

import { usePricingContext } from '../context';
import { getBaseRate, getPromoRate } from '../rateDisplay';

import { findBulkEstimateForPaymentMethod, type PaymentMethodChoice } from './productTypeRules';

export interface PaymentProfilePricingInfo {
  readonly fee?: Money;
  readonly currency?: Currency;
  readonly standardRate?: string;
  readonly promoRate?: string;
}

/** The fee and rates a pay-in method would be priced at; nothing while it has no estimate. */
export function useGetPricingInfoForPaymentProfile({
  paymentMethod,
  destinationType,
  productType,
  cross,
  country,
}: {
  readonly paymentMethod: PaymentMethodChoice['paymentMethod'];
  readonly destinationType?: PaymentMethodChoice['currentDestinationType'];
  readonly productType?: PaymentMethodChoice['currentProductType'];
  readonly cross: PaymentMethodChoice['cross'];
  readonly country?: PaymentMethodChoice['country'];
}): PaymentProfilePricingInfo {
  const api = useBootstrappedApi();
  const { bulkEstimates } = usePricingContext();
  // The memo compares dependencies by reference, so a cross or country object rebuilt on every
  // render would repeat the lookup and return a new result object.
  return useMemo(() => {
    const estimate = findBulkEstimateForPaymentMethod(api, bulkEstimates, {
      paymentMethod,
      currentDestinationType: destinationType,
      currentProductType: productType,
      cross,
      country,
    });
    // An empty object, not undefined, lets the result be destructured before estimates arrive.
    if (!estimate) return {};
    return {
      fee: estimate.feeInfo?.productFeeAmount ?? undefined,
      currency: estimate.baseCurrency ?? undefined,
      standardRate: getBaseRate(estimate),
      promoRate: estimate.hasPromoRate() ? getPromoRate(estimate) : undefined,
    };
  }, [api, bulkEstimates, paymentMethod, destinationType, productType, cross, country]);
}
