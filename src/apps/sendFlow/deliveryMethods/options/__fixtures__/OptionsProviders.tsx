import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl, BootstrappedApiProvider } from '@api/bootstrapped';
import { type PricingEstimate } from '@api/responses';
import { GantrixProvider } from '@libs/gantrix';
import { StatsigProvider } from '@libs/statsig';
import { getStore } from '@libs/store';
import { type AppUelLoggerBase, AppUelContext } from '@libs/uel';

import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '../../../pricing/context';

export interface OptionsSetting {
  readonly api: BootstrappedApiImpl;
  readonly uel: AppUelLoggerBase;
  readonly bulkEstimates?: readonly PricingEstimate[] | null;
}

/**
 * What a delivery-method list stands in: the store, the flag service, the corridor's API, the
 * pricing context with the given bulk estimates, the screen's UEL logger and the app's GraphQL
 * client (set with `setGantrixClient`).
 */
export function optionsProviders({ api, uel, bulkEstimates = null }: OptionsSetting) {
  return function OptionsProviders({ children }: { readonly children?: ReactNode }) {
    return (
      <Provider store={getStore()}>
        <StatsigProvider>
          <GantrixProvider initialAuthToken="test">
            <BootstrappedApiProvider bootstrappedApi={api}>
              <PricingDataContext.Provider value={{ ...DEFAULT_PRICING_CONTEXT, bulkEstimates }}>
                <AppUelContext.Provider value={uel}>{children}</AppUelContext.Provider>
              </PricingDataContext.Provider>
            </BootstrappedApiProvider>
          </GantrixProvider>
        </StatsigProvider>
      </Provider>
    );
  };
}
