/*
 * Checks the comparison hooks as components use them, reading the API and the bulk estimates from
 * React context. Each test renders with its own estimates through inPricing, while the API stays
 * the same.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import { type PricingEstimate } from '@api/responses';

import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '../context';

import { bulkEstimate, comparisonApi, USD_MXN } from './__fixtures__/comparisonApi';
import { useGetPricingInfoForPaymentProfile, useHasSameProductFeeAmount } from '.';

/**
 * Both products offer BANK, so the method alone does not settle which product's price applies.
 */
const api = comparisonApi([
  { productType: 'EXPRESS', paymentMethods: ['DEBIT', 'BANK'] },
  { productType: 'ECONOMY', paymentMethods: ['BANK'] },
]);

/**
 * Returns a component, as renderHook expects of a wrapper. Only bulkEstimates departs from the
 * default pricing context.
 */
function inPricing(bulkEstimates: readonly PricingEstimate[] | null) {
  return function Wrapper({ children }: { readonly children?: ReactNode }) {
    return (
      <BootstrappedApiProvider bootstrappedApi={api}>
        <PricingDataContext.Provider value={{ ...DEFAULT_PRICING_CONTEXT, bulkEstimates }}>
          {children}
        </PricingDataContext.Provider>
      </BootstrappedApiProvider>
    );
  };
}

describe("the pricing context's comparisons", () => {
  const choice = { paymentMethod: 'BANK', productType: 'ECONOMY', cross: USD_MXN } as const;

  it("gives the fee and rates of the method's estimate", () => {
    // The EXPRESS estimate comes first and also pays by BANK, so a look-up that ignored the
    // product type would give 3.99.
    const estimates = [
      bulkEstimate({ packageName: 'EXPRESS', paymentMethod: 'BANK', fee: '3.99 USD' }),
      bulkEstimate({
        packageName: 'ECONOMY',
        paymentMethod: 'BANK',
        fee: '0.99 USD',
        baseRate: '17.05',
        promotionalRate: '17.45',
      }),
    ];
    const { result } = renderHook(() => useGetPricingInfoForPaymentProfile(choice), {
      wrapper: inPricing(estimates),
    });
    // This is the product fee alone, without the payment method fee the fixture also carries.
    expect(String(result.current.fee?.amount)).toBe('0.99');
    expect(result.current.currency?.code).toBe('USD');
    expect(result.current.standardRate).toBe('17.05 MXN');
    expect(result.current.promoRate).toBe('17.45 MXN');
  });

  it('gives nothing while the method has no estimate, and counts no fees as the same fee', () => {
    const { result } = renderHook(
      () => ({
        info: useGetPricingInfoForPaymentProfile(choice),
        same: useHasSameProductFeeAmount(USD_MXN),
      }),
      { wrapper: inPricing(null) },
    );
    // An empty object, with no null fields, lets callers spread the result over defaults.
    expect(result.current.info).toEqual({});
    expect(result.current.same).toBe(true);
  });
});
