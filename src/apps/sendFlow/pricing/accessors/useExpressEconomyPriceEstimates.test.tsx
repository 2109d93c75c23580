/*
 * Checks the paired express and economy prices when segmentation pricing is off. Both lookups then
 * fall back to the estimate in the pricing context, whatever product each was asked for. The
 * providers supply the store, client and context that the lookups read.
 */
import { Cross, Currency, Money } from '@kesmar/datatypes';
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import { Product } from '@api/responses/bootstrap';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { globalStatsigManager } from '@libs/statsig';
import { getStore } from '@libs/store';

import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '../context';
import { pricingEstimate } from '../context/__fixtures__/pricingEstimates';

import { useExpressEconomyPriceEstimates } from './useExpressEconomyPriceEstimates';

/**
 * Built once, outside the wrapper, so every render provides the same estimate.
 */
const contextEstimate = pricingEstimate();

function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={getStore()}>
      <GantrixProvider initialAuthToken={null}>
        <BootstrappedApiProvider bootstrappedApi={null}>
          <PricingDataContext.Provider
            value={{ ...DEFAULT_PRICING_CONTEXT, estimate: contextEstimate }}
          >
            {children}
          </PricingDataContext.Provider>
        </BootstrappedApiProvider>
      </GantrixProvider>
    </Provider>
  );
}

beforeEach(() => {
  // Segmentation pricing is off, so the skipped queries never reach this address.
  setGantrixClient(createSignedInGantrixClient('http://127.0.0.1:9/graphql'));
  // Leaves every flag without a value, which is what keeps segmentation pricing off here.
  jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(undefined as never);
});

// The client is set globally, so it is removed again after each test.
afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

describe('useExpressEconomyPriceEstimates', () => {
  it("answers the pricing context's estimate for both with segmentation pricing off", () => {
    // The lookup by code can come back empty, hence the assertion; USD is used for both the
    // corridor's source and the money.
    const USD = Currency.fromCode('USD')!;
    const { result } = renderHook(
      () =>
        useExpressEconomyPriceEstimates({
          products: [
            Product.with({ productType: 'EXPRESS', paymentMethods: ['DEBIT'] }),
            Product.with({ productType: 'ECONOMY', paymentMethods: ['BANK'] }),
          ],
          cross: new Cross(USD, Currency.fromCode('MXN')!),
          money: new Money('100', USD),
        }),
      { wrapper },
    );
    // The products differ in type and payment method, yet both sides get the one context estimate,
    // because neither query is sent.
    expect(result.current).toEqual({
      expressEstimate: contextEstimate,
      economyEstimate: contextEstimate,
    });
  });
});
