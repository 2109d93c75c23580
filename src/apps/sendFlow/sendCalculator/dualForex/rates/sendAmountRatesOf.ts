import { type Money } from '@kesmar/datatypes';

import { type CorridorConfigData } from '@api/responses/bootstrap/CorridorConfigData';

/** The corridor's two rates by send amount: one below the threshold, one at or above it. */
export interface SendAmountRates {
  readonly thresholdAmount: Money;
  readonly rateBelowThreshold: string;
  readonly rateAboveThreshold: string;
}

/** The two-rate table of one currency pair, with the amount it was fetched for. */
export interface SendAmountCrossRates extends SendAmountRates {
  readonly sendAmount: Money | null | undefined;
}

type RateFields = Pick<
  CorridorConfigData,
  'sendAmountThreshold' | 'sendAmountRateBelowThreshold' | 'sendAmountRateAboveThreshold'
>;

/** The table of a configuration's data; none unless the threshold and both rates are set. */
export function sendAmountRatesOf(
  data: RateFields | null | undefined,
): SendAmountRates | undefined {
  const thresholdAmount = data?.sendAmountThreshold;
  const rateBelowThreshold = data?.sendAmountRateBelowThreshold;
  const rateAboveThreshold = data?.sendAmountRateAboveThreshold;
  if (!thresholdAmount || !rateBelowThreshold || !rateAboveThreshold) return undefined;
  return { thresholdAmount, rateBelowThreshold, rateAboveThreshold };
}
