import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { businessOnboardingActions } from '@libs/businessOnboarding';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store/getStore';
import { type Sandbox } from '@sandbox/createSandbox';
import { issuedAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

export interface BusinessSandbox {
  readonly sandbox: Sandbox;
  /** The app's GraphQL client, signed in as the customer for the current test. */
  readonly client: ReturnType<typeof createSignedInGantrixClient>;
}

/**
 * Starts the sandbox for the test file, in English, and signs the app's GraphQL client in as the
 * customer of `customerId` before each test; after each the client is dropped, the sandbox reset
 * and every spy restored. Call it at the top of the file and read the returned function in hooks
 * and tests.
 */
export function startBusinessSandbox(customerId: string): () => BusinessSandbox {
  let sandbox: Sandbox | undefined;
  let client: BusinessSandbox['client'] | undefined;
  beforeAll(async () => {
    await loadLoc({ preferredLang: SupportedLang.ENGLISH });
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);
  beforeEach(async () => {
    const started = sandbox!;
    const customer = started.store.customers.find(({ id }) => id === customerId);
    if (!customer) throw new Error(`The sandbox has no customer ${customerId}`);
    client = createSignedInGantrixClient(
      started.services.gantrixUrl,
      await issuedAccessToken(started, customer),
    );
    setGantrixClient(client);
  });
  afterEach(() => {
    setGantrixClient(null);
    sandbox?.reset();
    jest.restoreAllMocks();
  });
  afterAll(() => sandbox?.close());
  return () => {
    if (!sandbox) throw new Error('The sandbox has not started');
    return {
      sandbox,
      get client() {
        if (!client) throw new Error('No customer is signed in outside a test');
        return client;
      },
    };
  };
}

export interface BusinessProvidersProps {
  readonly api: BootstrappedApiImpl;
  readonly appContext: AppContextValue;
  readonly children: ReactNode;
}

/** What the business screens are drawn in: the app's store, GraphQL client, API and context. */
export function BusinessProviders({ api, appContext, children }: BusinessProvidersProps) {
  return (
    <Provider store={getStore()}>
      <GantrixProvider initialAuthToken={null}>
        <BootstrappedApiProvider bootstrappedApi={api}>
          <AppContext.Provider value={appContext}>{children}</AppContext.Provider>
        </BootstrappedApiProvider>
      </GantrixProvider>
    </Provider>
  );
}

/** An app context whose controllers and error handler are spies. */
export function spiedAppContext(): AppContextValue {
  return {
    modalController: { open: jest.fn(), close: jest.fn() },
    spinnerController: { show: jest.fn(), hide: jest.fn() },
    onError: jest.fn(),
    reinit: jest.fn(),
  };
}

/** The onboarding slice of a limited liability company registered in the USA. */
export function seedUsLimitedLiabilityCompany(): void {
  getStore().dispatch(
    businessOnboardingActions.initialize({
      isEnabled: true,
      orgData: {
        eligibility: { countryOfIncorporation: 'USA', businessType: 'LIMITED_LIABILITY_COMPANY' },
      },
    }),
  );
}
