/*
 * Checks how readers get at the pricing context: directly through the hook, through the bulk
 * estimate hooks of a payment method, and through the component wrapper. Values are placed in the
 * context by hand, so no request is made and no provider logic runs. Cases without a wrapper rely
 * on the context's default value instead.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { pricingEstimate } from './__fixtures__/pricingEstimates';
import {
  DEFAULT_PRICING_CONTEXT,
  type PricingContext,
  PricingDataContext,
  usePricingContext,
} from './PricingContext';
import {
  useApplePayBulkEstimates,
  useGooglePayBulkEstimates,
} from './useBulkEstimatesForPaymentMethod';
import { withPricingEstimate, type WithPricingEstimateProps } from './withPricingEstimate';

/**
 * Returns a wrapper component with the value fixed in its closure. Null is accepted so that a
 * provider handing down nothing can be told apart from having no provider at all.
 */
function providing(value: PricingContext | null) {
  return ({ children }: { children: ReactNode }) => (
    <PricingDataContext.Provider value={value}>{children}</PricingDataContext.Provider>
  );
}

describe('usePricingContext', () => {
  it('gives the defaults without a provider', () => {
    const { result } = renderHook(() => usePricingContext());
    const context = result.current;
    expect(context.estimate).toBeNull();
    expect(context.bulkEstimates).toBeNull();
    expect(context.loadingPriceEstimates).toBe(false);
    expect(context.isSendAmountSubmittable()).toBe(false);
    expect(context.getDefaultPricingEstimateByProduct('EXPRESS')).toBeNull();
    expect(() => context.updatePricingState({ forceUpdate: true })).not.toThrow();
  });

  it('throws for a provider with an empty value', () => {
    // React also reports errors thrown while rendering through console.error, so the spy keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => usePricingContext(), { wrapper: providing(null) })).toThrow(
      'Missing pricing data context',
    );
  });
});

describe('the bulk estimates of a payment method', () => {
  const applePayDebit = pricingEstimate({ paymentMethod: 'APPLE_PAY_DEBIT' });
  const googlePayDebit = pricingEstimate({ paymentMethod: 'GOOGLE_PAY_DEBIT' });
  const googlePayCredit = pricingEstimate({ paymentMethod: 'GOOGLE_PAY_CREDIT' });
  const debit = pricingEstimate({ paymentMethod: 'DEBIT' });
  // The Apple Pay and Google Pay estimates are interleaved with a plain debit one, so a filter
  // that merely took a leading or trailing slice would fail.
  const wrapper = providing({
    ...DEFAULT_PRICING_CONTEXT,
    bulkEstimates: [applePayDebit, googlePayDebit, debit, googlePayCredit],
  });

  // A given filter takes the place of the hook's own predicate rather than narrowing it: the Apple
  // Pay hook returns a Google Pay estimate when asked for that method. Results follow the
  // context's order, not the filter's, so asking for DEBIT then APPLE_PAY_DEBIT gives the Apple
  // Pay estimate first.
  it.each([
    [
      'the predicate without a filter',
      () => useGooglePayBulkEstimates(),
      [googlePayDebit, googlePayCredit],
    ],
    [
      'one method replacing the predicate',
      () => useApplePayBulkEstimates('GOOGLE_PAY_DEBIT'),
      [googlePayDebit],
    ],
    [
      'a list replacing the predicate',
      () => useApplePayBulkEstimates(['DEBIT', 'APPLE_PAY_DEBIT']),
      [applePayDebit, debit],
    ],
  ])('keeps those of %s', (_case, hook, expected) => {
    expect(renderHook(hook, { wrapper }).result.current).toEqual(expected);
  });

  // With no wrapper the default context applies, whose bulk estimates are null; callers still get
  // an array to iterate.
  it('is empty without bulk estimates', () => {
    expect(renderHook(() => useApplePayBulkEstimates()).result.current).toEqual([]);
  });
});

describe('withPricingEstimate', () => {
  function Price({ pricingData }: WithPricingEstimateProps) {
    return <Text>{pricingData.estimate?.packageName ?? 'none'}</Text>;
  }
  // Set explicitly because the wrapper's own display name is built from it and is asserted below.
  Price.displayName = 'Price';

  it('hands the context on as pricingData, the own properties winning', () => {
    const Wrapped = withPricingEstimate(Price);
    expect(Wrapped.displayName).toBe('WithPricingEstimate(Price)');
    const value = {
      ...DEFAULT_PRICING_CONTEXT,
      estimate: pricingEstimate({ packageName: 'ECONOMY' }),
    };
    const Provider = providing(value);
    render(
      <Provider>
        <Wrapped />
      </Provider>,
    );
    expect(screen.getByText('ECONOMY')).toBeTruthy();
    // The provider still holds the ECONOMY estimate, but the property passed here carries the
    // defaults, whose estimate is null, so the text becomes "none". After this second render,
    // screen refers to the new tree.
    render(
      <Provider>
        <Wrapped pricingData={DEFAULT_PRICING_CONTEXT} />
      </Provider>,
    );
    expect(screen.getByText('none')).toBeTruthy();
  });
});
