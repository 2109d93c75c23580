import { type PricingEstimate } from '@api/responses';
import { ExchangeRateInfo } from '@api/responses/pricing';

import { pricingEstimate } from '../../../pricing/context/__fixtures__/pricingEstimates';

export interface RateInfoOverrides {
  readonly baseRate?: string;
  /** Without it the estimate has no rate promotion. */
  readonly promotionalRate?: string;
  /** The promotion's cap in its wire form ("500.00 USD"); null for an uncapped promotion. */
  readonly cap?: string | null;
}

/**
 * A USD→MXN estimate at the sandbox's economy rate, 17.1234, whose promotion gives 17.3500 on the
 * first 500.00 USD; with only the named parts of its rate changed.
 */
export function economyEstimate(overrides: RateInfoOverrides = {}): PricingEstimate {
  const { baseRate = '17.1234', promotionalRate, cap = '500.00 USD' } = overrides;
  return pricingEstimate().with({
    exchangeRateInfo: ExchangeRateInfo.deserialize({
      base_rate: baseRate,
      rate_promotion:
        promotionalRate === undefined
          ? null
          : { promotional_rate: promotionalRate, capped_promotional_exchange_rate_amount: cap },
    }),
  });
}

/** The sandbox's promotional economy estimate: 17.3500 on the first 500.00 USD, then 17.1234. */
export const promotionalEstimate = () => economyEstimate({ promotionalRate: '17.3500' });

/** The same estimate without its rate promotion. */
export const standardEstimate = () => economyEstimate();
