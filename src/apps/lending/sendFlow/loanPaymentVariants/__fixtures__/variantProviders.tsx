import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl, BootstrappedApiProvider } from '@api/bootstrapped';
import {
  DEFAULT_PRICING_CONTEXT,
  type PricingContext,
  PricingDataContext,
} from '@apps/sendFlow/pricing/context';
import { GantrixProvider } from '@libs/gantrix';
import { StatsigProvider } from '@libs/statsig';
import { getStore } from '@libs/store';
import { type AppUelLoggerBase, AppUelContext } from '@libs/uel';

export interface VariantSetting {
  readonly api: BootstrappedApiImpl;
  readonly uel: AppUelLoggerBase;
  readonly pricing?: Partial<PricingContext>;
}

/**
 * What the advance calculator's funding-speed pieces stand in: the store, the flag service, the
 * corridor's API, the pricing context, the screen's UEL logger and the app's GraphQL client (set
 * with `setGantrixClient`).
 */
export function variantProviders({ api, uel, pricing = {} }: VariantSetting) {
  return function VariantProviders({ children }: { readonly children?: ReactNode }) {
    return (
      <Provider store={getStore()}>
        <StatsigProvider>
          <GantrixProvider initialAuthToken="test">
            <BootstrappedApiProvider bootstrappedApi={api}>
              <PricingDataContext.Provider value={{ ...DEFAULT_PRICING_CONTEXT, ...pricing }}>
                <AppUelContext.Provider value={uel}>{children}</AppUelContext.Provider>
              </PricingDataContext.Provider>
            </BootstrappedApiProvider>
          </GantrixProvider>
        </StatsigProvider>
      </Provider>
    );
  };
}
