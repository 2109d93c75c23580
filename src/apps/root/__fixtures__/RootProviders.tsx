import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ApiProvider } from '@api/client';
import { AuthFlowContextProvider } from '@apps/authNative';
import { CorridorProvider } from '@libs/corridor/CorridorProvider';
import { ExperimentProvider } from '@libs/experiments';
import { GantrixProvider } from '@libs/gantrix';
import { StatsigProvider } from '@libs/statsig';
import { getStore } from '@libs/store';

/**
 * What the root puts around its navigators: the REST and GraphQL clients, the root store, the
 * experiments, the flag service, the corridor and the sign-in flow, so that any screen a test
 * opens finds them.
 */
export function RootProviders({ children }: { readonly children: ReactNode }) {
  return (
    <ApiProvider>
      <Provider store={getStore()}>
        <ExperimentProvider>
          <StatsigProvider>
            <GantrixProvider>
              <CorridorProvider>
                <AuthFlowContextProvider>{children}</AuthFlowContextProvider>
              </CorridorProvider>
            </GantrixProvider>
          </StatsigProvider>
        </ExperimentProvider>
      </Provider>
    </ApiProvider>
  );
}
