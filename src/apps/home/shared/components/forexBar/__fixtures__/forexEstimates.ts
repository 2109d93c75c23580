import { PricingEstimate } from '@api/responses';
import wire from '@api/responses/pricing/__fixtures__/pricingEstimate.json';

export interface ForexEstimateOverrides {
  readonly packageName?: string;
  readonly quoteCurrency?: string;
  readonly baseRate?: string;
  /** Gives the estimate a rate promotion at this rate. */
  readonly promotionalRate?: string;
}

/** A USD→MXN estimate of 500.00 USD with the named fields changed and no rate promotion unless told. */
export function forexEstimate(overrides: ForexEstimateOverrides = {}): PricingEstimate {
  const quoteCurrency = overrides.quoteCurrency ?? wire.quote_currency;
  return PricingEstimate.deserialize({
    ...wire,
    package_name: overrides.packageName ?? wire.package_name,
    quote_currency: quoteCurrency,
    receive_amount: `8725.60 ${quoteCurrency}`,
    exchange_rate_info: {
      base_rate: overrides.baseRate ?? wire.exchange_rate_info.base_rate,
      rate_promotion:
        overrides.promotionalRate === undefined
          ? null
          : { promotional_rate: overrides.promotionalRate },
    },
  })!;
}
