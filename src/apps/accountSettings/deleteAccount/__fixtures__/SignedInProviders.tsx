import type { ReactNode } from 'react';

import { ApiContext, ApiImpl, BaseApi } from '@api/client';
import { AppStateHolder } from '@apps/root/appShell';
import { URI } from '@kesmar/datatypes';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { ExperimentContext, type ExperimentContextValue } from '@libs/experiments';
import { StatsigProvider } from '@libs/statsig';

// The sign-in layer asks the experiments only whether to sign in through the other provider.
const EXPERIMENTS = {
  experimentMgr: { shouldUseAuth0: () => false },
  experimentProviderReady: true,
} as unknown as ExperimentContextValue;

const NO_SERVICE = new URI('https://api.example.com/');

/**
 * A REST client for a page whose test asks nothing of the services: every service is at an
 * address the test network refuses, so a request the page did send fails its test.
 */
export function offlineApi(): ApiImpl {
  return new ApiImpl(
    {
      deviceId: null,
      endpoint: NO_SERVICE,
      authEndpoint: NO_SERVICE,
      lang: 'en',
      userAgent: null,
      cardEndpoint: NO_SERVICE,
      pendrelEndpoint: NO_SERVICE,
    },
    new BaseApi(),
  );
}

export interface SignedInProvidersProps {
  readonly api: ApiImpl;
  readonly pilot: Pilot;
  readonly children: ReactNode;
}

/** What the signed-in app puts around a settings page: modals, the REST API, flags, moves. */
export function SignedInProviders({ api, pilot, children }: SignedInProvidersProps) {
  return (
    <AppStateHolder>
      <ApiContext.Provider value={{ api, onAuth: jest.fn(), onLogout: jest.fn() }}>
        <ExperimentContext.Provider value={EXPERIMENTS}>
          <StatsigProvider>
            <PilotContext.Provider value={pilot}>{children}</PilotContext.Provider>
          </StatsigProvider>
        </ExperimentContext.Provider>
      </ApiContext.Provider>
    </AppStateHolder>
  );
}
