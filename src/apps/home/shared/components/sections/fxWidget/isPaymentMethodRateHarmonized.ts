import { parseAmount } from '@kesmar/datatypes';

import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

/** A pay-in estimate of a segmentation estimate, as far as the rate comparison reads it. */
export interface PayInRateEstimate {
  readonly payInMethod: string;
  /** Absent when the service gave no rate for this way of paying. */
  readonly exchangeRate?: {
    readonly promotionalExchangeRate?: string | null;
    readonly baseRate?: string | null;
  } | null;
}

/** The rate the way of paying gets now: its promotional rate when set, else its base rate. */
function currentRateOf(estimate: PayInRateEstimate): string | undefined {
  const rate = estimate.exchangeRate;
  return rate?.promotionalExchangeRate ?? rate?.baseRate ?? undefined;
}

/** Equal to the last digit, without tolerance; "17.25" and "17.250" are one rate. */
function sameRate(first: string | undefined, second: string): boolean {
  if (first === undefined) return false;
  const [a, b] = [parseAmount(first), parseAmount(second)];
  return a && b ? a.eq(b) : first === second;
}

/**
 * True when `paymentMethod` gets the same exchange rate as every other way of paying that has
 * one; ways without a rate are left out of the comparison. Without a way or a list, or with at
 * most one estimate, there is nothing to differ. A way the list does not price cannot be compared,
 * and the flag `merch_disable_sepa` answers for it.
 */
export function isPaymentMethodRateHarmonized(
  paymentMethod: PaymentMethod | string | null | undefined,
  estimates: readonly PayInRateEstimate[] | null | undefined,
): boolean {
  if (!paymentMethod || !estimates || estimates.length <= 1) return true;
  const own = estimates.find((estimate) => estimate.payInMethod === paymentMethod);
  if (!own) {
    return (
      globalStatsigManager.getParameter(
        StatsigParamStore.MERCH_DISABLE_SEPA_PARAMETERS,
        'merch_disable_sepa',
      ) === true
    );
  }
  const ownRate = currentRateOf(own);
  return estimates.every((other) => {
    if (other === own) return true;
    const rate = currentRateOf(other);
    return rate === undefined || sameRate(ownRate, rate);
  });
}
