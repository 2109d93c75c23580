/*
 * Narrows the bulk estimates held in the pricing context to certain pay-in methods. The Apple Pay
 * and Google Pay hooks supply their own predicate to the general hook, and absent estimates give
 * an empty list.
 */
import { useMemo } from 'react';

import { isApplePayPaymentMethod, isGooglePayPaymentMethod, type PaymentMethod } from '@api/models';
import { type PricingEstimate } from '@api/responses';

import { usePricingContext } from './PricingContext';

export type PaymentMethodFilter = PaymentMethod | readonly PaymentMethod[];

/** The bulk estimates of the filter's methods, or of the methods the predicate accepts. */
export function useBulkEstimatesForPaymentMethod(
  predicate: (method: PaymentMethod | null | undefined) => boolean,
  filter?: PaymentMethodFilter,
): PricingEstimate[] {
  const { bulkEstimates } = usePricingContext();
  return useMemo(() => {
    const accepts = (method: PaymentMethod | null | undefined): boolean => {
      // A given filter replaces the predicate rather than adding to it, so the Apple Pay hook with
      // a filter returns whatever methods the filter names. An empty array matches nothing.
      if (filter === undefined) return predicate(method);
      if (Array.isArray(filter)) return method != null && filter.includes(method);
      return method === filter;
    };
    // The memo compares by identity: a filter array written inline is new on every render and
    // makes this run again.
    return (bulkEstimates ?? []).filter((estimate) => accepts(estimate.paymentMethod));
  }, [bulkEstimates, predicate, filter]);
}

export function useApplePayBulkEstimates(filter?: PaymentMethodFilter): PricingEstimate[] {
  return useBulkEstimatesForPaymentMethod(isApplePayPaymentMethod, filter);
}

export function useGooglePayBulkEstimates(filter?: PaymentMethodFilter): PricingEstimate[] {
  return useBulkEstimatesForPaymentMethod(isGooglePayPaymentMethod, filter);
}
