/*
 * Tells whether several pay-in methods would get the same exchange rate, judging promotional and
 * base rates separately. Each method is matched to its estimate, and the rates found are
 * normalised and collected in two sets, whose sizes give the answer. The comparison is a plain
 * function of its arguments; the hook feeds it from the two contexts and memoises the result.
 */
import { type Country, type Cross, parseAmount } from '@kesmar/datatypes';
import { useMemo } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type DestinationTypeEnum, type PaymentMethod } from '@api/models';
import { type PricingEstimate } from '@api/responses';

import { usePricingContext } from '../context';

import { findBulkEstimateForPaymentMethod, type ProductSource } from './productTypeRules';

export interface SameExchangeRate {
  readonly hasSamePromoRate: boolean;
  readonly hasSameStandardRate: boolean;
}

export interface ExchangeRateComparison {
  readonly paymentMethods: readonly PaymentMethod[];
  readonly currentProductType?: string | null;
  readonly currentDestinationType?: DestinationTypeEnum | null;
  readonly cross: Cross;
  readonly country?: Country | null;
}

// Rates are compared as decimals: "1.10" and "1.1" are one rate. A rate that is no number is
// kept as its text, so it still counts as a rate of its own.
function rateKey(rate: string): string {
  return parseAmount(rate)?.toFixed() ?? rate;
}

/** Whether the pay-in methods' estimates share one promotional and one base rate. */
export function hasSameExchangeRate(
  api: ProductSource,
  estimates: readonly PricingEstimate[] | null | undefined,
  {
    paymentMethods,
    currentProductType,
    currentDestinationType,
    cross,
    country,
  }: ExchangeRateComparison,
): SameExchangeRate {
  const promoRates = new Set<string>();
  const standardRates = new Set<string>();
  for (const paymentMethod of paymentMethods) {
    const estimate = findBulkEstimateForPaymentMethod(api, estimates, {
      paymentMethod,
      currentDestinationType,
      currentProductType,
      cross,
      country,
    });
    const rateInfo = estimate?.exchangeRateInfo;
    const promoRate = rateInfo?.ratePromotion?.promotionalRate;
    // A method without an estimate or a promotion adds nothing, so it cannot break sameness: one
    // method at a promotional 1.25 beside one with no promotion still gives hasSamePromoRate true.
    if (promoRate != null) promoRates.add(rateKey(promoRate));
    if (rateInfo?.baseRate != null) standardRates.add(rateKey(rateInfo.baseRate));
  }
  // An empty set counts as the same, so both flags are true before any estimate is there. Base
  // rates "1.10", "1.1" and "1.2" leave two keys and give false.
  return { hasSamePromoRate: promoRates.size <= 1, hasSameStandardRate: standardRates.size <= 1 };
}

export function useHasSameExchangeRate(comparison: ExchangeRateComparison): SameExchangeRate {
  const api = useBootstrappedApi();
  const { bulkEstimates } = usePricingContext();
  const { paymentMethods, currentProductType, currentDestinationType, cross, country } = comparison;
  // The dependencies are the fields, not the comparison object, so a caller may pass a fresh
  // literal each render as long as the paymentMethods array itself is stable.
  return useMemo(
    () =>
      hasSameExchangeRate(api, bulkEstimates, {
        paymentMethods,
        currentProductType,
        currentDestinationType,
        cross,
        country,
      }),
    [
      api,
      bulkEstimates,
      paymentMethods,
      currentProductType,
      currentDestinationType,
      cross,
      country,
    ],
  );
}
