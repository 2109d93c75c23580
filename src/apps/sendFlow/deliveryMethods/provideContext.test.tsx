import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  BootstrappedApiProvider,
  useBootstrappedAppContext,
} from '@api/bootstrapped/context/BootstrappedApiContext';
import {
  DEFAULT_PRICING_CONTEXT,
  type PricingContext,
  PricingDataContext,
  usePricingContext,
} from '@apps/sendFlow/pricing/context/PricingContext';

import { provideContext, withProvidedContext } from './provideContext';

function ContextReader({ label }: { readonly label: string }) {
  const { loading } = useBootstrappedAppContext();
  const { loadingPriceEstimates } = usePricingContext();
  return (
    <Text>{`${label} corridor loading ${String(loading)}, prices loading ${String(loadingPriceEstimates)}`}</Text>
  );
}

const loadingPrices: PricingContext = { ...DEFAULT_PRICING_CONTEXT, loadingPriceEstimates: true };

describe('withProvidedContext', () => {
  it('provides the contexts it is given, whatever surrounds it', () => {
    const Provided = withProvidedContext(ContextReader);
    render(
      <Provided
        label="drawer"
        bootstrappedAppContext={{ loading: true }}
        pricingContext={loadingPrices}
      />,
    );
    expect(screen.getByText('drawer corridor loading true, prices loading true')).toBeTruthy();
  });
});

describe('provideContext', () => {
  it('provides again the contexts of the place it is rendered', () => {
    const Provided = provideContext(ContextReader);
    render(
      <BootstrappedApiProvider bootstrappedApi={null} loading>
        <PricingDataContext.Provider value={loadingPrices}>
          <Provided label="drawer" />
        </PricingDataContext.Provider>
      </BootstrappedApiProvider>,
    );
    expect(screen.getByText('drawer corridor loading true, prices loading true')).toBeTruthy();
  });

  it('outside any provider hands on the defaults', () => {
    const Provided = provideContext(ContextReader);
    render(<Provided label="drawer" />);
    expect(screen.getByText('drawer corridor loading false, prices loading false')).toBeTruthy();
  });
});
