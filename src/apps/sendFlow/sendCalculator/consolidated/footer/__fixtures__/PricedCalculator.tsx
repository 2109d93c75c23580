import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import { type PricingEstimate } from '@api/responses';
import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '@apps/sendFlow/pricing/context';
import { GantrixProvider } from '@libs/gantrix';
import { getStore } from '@libs/store';

/**
 * What the calculator's price accessor reads, around `children`: the root store, the GraphQL
 * client, no corridor API and a pricing context that answers `estimate` (none: nothing priced).
 * Segmentation pricing is off unless the flag service says otherwise.
 */
export function PricedCalculator({
  estimate,
  children,
}: {
  readonly estimate: PricingEstimate | null;
  readonly children: ReactNode;
}) {
  return (
    <Provider store={getStore()}>
      <GantrixProvider initialAuthToken={null}>
        <BootstrappedApiProvider bootstrappedApi={null}>
          <PricingDataContext.Provider value={{ ...DEFAULT_PRICING_CONTEXT, estimate }}>
            {children}
          </PricingDataContext.Provider>
        </BootstrappedApiProvider>
      </GantrixProvider>
    </Provider>
  );
}
