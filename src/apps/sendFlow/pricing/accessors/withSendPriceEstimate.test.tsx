/*
 * Checks that the wrapper hands a component its price fields and that props passed by the caller
 * beat them. A small probe component prints the package name and the loading flag, so each
 * assertion reads the merged props straight off the screen. The providers around it supply one
 * fixed ECONOMY estimate through context, and the client and parameter stubs are put in place
 * before each test and undone after it.
 */
import { render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { globalStatsigManager } from '@libs/statsig';
import { getStore } from '@libs/store';

import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '../context';
import { pricingEstimate } from '../context/__fixtures__/pricingEstimates';

import { type PriceEstimateResult } from './PriceEstimateResult';
import { withSendPriceEstimate } from './withSendPriceEstimate';

const pricing = {
  ...DEFAULT_PRICING_CONTEXT,
  estimate: pricingEstimate({ packageName: 'ECONOMY' }),
};

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={getStore()}>
      <GantrixProvider initialAuthToken={null}>
        <BootstrappedApiProvider bootstrappedApi={null}>
          <PricingDataContext.Provider value={pricing}>{children}</PricingDataContext.Provider>
        </BootstrappedApiProvider>
      </GantrixProvider>
    </Provider>
  );
}

/**
 * Prints both fields as one string, such as "ECONOMY false", or "none" in place of the package
 * when the estimate is null.
 */
function Price({ estimate, loadingPriceEstimates }: PriceEstimateResult) {
  return <Text>{`${estimate?.packageName ?? 'none'} ${String(loadingPriceEstimates)}`}</Text>;
}
Price.displayName = 'Price';

beforeEach(() => {
  // Segmentation pricing is off, so the skipped query never reaches this address.
  setGantrixClient(createSignedInGantrixClient('http://127.0.0.1:9/graphql'));
  jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(undefined as never);
});

afterEach(() => {
  // The client is set globally, so it is cleared here rather than left for whatever runs next.
  setGantrixClient(null);
  jest.restoreAllMocks();
});

describe('withSendPriceEstimate', () => {
  const Wrapped = withSendPriceEstimate(Price);

  it('is named after the component it wraps', () => {
    expect(Wrapped.displayName).toBe('WithSendPriceEstimate(Price)');
  });

  it("hands on the committed selection's price, the own properties winning", () => {
    render(<Wrapped />, { wrapper: Wrapper });
    expect(screen.getByText('ECONOMY false')).toBeTruthy();
    // This second tree takes its estimate from context but its flag from the own property, so the
    // text turns from "ECONOMY false" to "ECONOMY true".
    render(<Wrapped loadingPriceEstimates />, { wrapper: Wrapper });
    expect(screen.getByText('ECONOMY true')).toBeTruthy();
  });
});
