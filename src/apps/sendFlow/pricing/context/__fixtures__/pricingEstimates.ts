/*
 * Builds pricing estimates for tests by laying overrides over a recorded JSON answer and passing
 * the result through the real deserializer. Tests therefore work with the same class as the app,
 * and state just the fields that matter to them.
 */
import { PricingEstimate } from '@api/responses';
import wire from '@api/responses/pricing/__fixtures__/pricingEstimate.json';

export interface EstimateOverrides {
  readonly packageName?: string;
  readonly paymentMethod?: string;
  readonly quoteCurrency?: string;
  /**
   * Undefined keeps the JSON's base rate, while null is passed on as null, which is why the
   * builder does not use ?? here.
   */
  readonly baseRate?: string | null;
  /**
   * Left out, the estimate has no promotion, whatever the JSON holds.
   */
  readonly promotionalRate?: string;
  readonly sendAmount?: string;
  readonly receiveAmount?: string;
}

/** A USD→MXN estimate of 500.00 USD (8725.60 MXN) with only the named fields changed. */
export function pricingEstimate(overrides: EstimateOverrides = {}): PricingEstimate {
  const { exchange_rate_info: rateInfo } = wire;
  return PricingEstimate.deserialize({
    ...wire,
    package_name: overrides.packageName ?? wire.package_name,
    payment_method: overrides.paymentMethod ?? wire.payment_method,
    quote_currency: overrides.quoteCurrency ?? wire.quote_currency,
    send_amount: overrides.sendAmount ?? wire.send_amount,
    receive_amount: overrides.receiveAmount ?? wire.receive_amount,
    exchange_rate_info: {
      base_rate: overrides.baseRate === undefined ? rateInfo.base_rate : overrides.baseRate,
      rate_promotion:
        overrides.promotionalRate === undefined
          ? null
          : { promotional_rate: overrides.promotionalRate },
    },
  })!;
}
