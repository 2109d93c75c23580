import { PricingEstimate } from '@api/responses';

export interface EstimateFees {
  readonly method?: string;
  readonly sourceCountry?: string;
  /** Wire money, such as "1.50 USD". */
  readonly fixed?: string;
  /** The fraction as the server writes it. */
  readonly fraction?: string | number;
  /** False leaves the fee breakdown out. */
  readonly breakdown?: boolean;
}

/** A legacy estimate of USA-MEX priced for one payment method, with the given credit fees. */
export function estimateWith({
  method = 'CREDIT',
  sourceCountry = 'USA',
  fixed,
  fraction,
  breakdown = true,
}: EstimateFees = {}): PricingEstimate {
  const estimate = PricingEstimate.deserialize({
    package_name: 'EXPRESS',
    payment_method: method,
    source_country: sourceCountry,
    base_currency: 'USD',
    quote_currency: 'MXN',
    fee_info: breakdown
      ? {
          fee_breakdown: {
            payment_method_fixed_fee_amount: fixed,
            payment_method_proportional_fee_percentage: fraction,
          },
        }
      : {},
  });
  if (!estimate) throw new Error('The estimate did not read');
  return estimate;
}

/** A pay-in estimate of the segmentation estimate. */
export function payIn(payInMethod: string, proportionalFeePercentage: string, fixed = '0') {
  return {
    payInMethod,
    fee: { proportionalFeePercentage, fixedFeeAmount: { amount: fixed, currency: 'USD' } },
  };
}
