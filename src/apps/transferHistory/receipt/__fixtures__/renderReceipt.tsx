import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';

import { Corridor } from '@kesmar/datatypes';
import { ApiContext } from '@api/client';
import { AppStateHolder } from '@apps/root/appShell';
import { PilotContext } from '@libs/app';
import { CorridorContext, type CorridorContextValue, CorridorProvider } from '@libs/corridor';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { StatsigProvider } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { SANDBOX_TRANSFERS_CUSTOMER } from '../../__fixtures__/sandboxTransfers';
import { elenaApi } from '../../transferDetails/selfCancel/__fixtures__/elenaApi';

const NO_CORRIDOR: CorridorContextValue = {
  corridor: undefined,
  setReceiveCountry: () => Promise.reject(new Error('There is no corridor')),
  isCorridorChangeInProgress: false,
  wasLastCorridorChangeAReset: false,
  clearWasLastCorridorChangeAReset: () => undefined,
  isCorridorBusinessEligible: () => false,
  isMultiCorridorEnabled: false,
};

/**
 * Starts the sandbox and loads the English texts before the file's tests, and closes the sandbox
 * after them. Call it at the top of the file and read the returned function inside tests.
 */
export function startReceiptSandbox(): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox();
    await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  }, SANDBOX_START_TIMEOUT_MS);
  afterAll(() => sandbox?.close());
  return () => {
    if (!sandbox) throw new Error('The sandbox has not started');
    return sandbox;
  };
}

export interface ReceiptWorld {
  readonly pilot: {
    readonly receipt: jest.Mock;
    readonly openUrl: jest.Mock;
    readonly back: jest.Mock;
  };
  readonly client: ReturnType<typeof createSignedInGantrixClient>;
}

export interface ReceiptWorldOptions {
  /** "USA-MEX", Elena's own, unless told; null for a customer whose corridor is not known yet. */
  readonly corridor?: string | null;
}

/**
 * The providers the receipt lives in: the REST client and the corridor, the flag service, the GraphQL client signed in
 * as the sandbox's customer of sent transfers (Elena), the app's modal host, the navigation
 * container (whose theme the bar's back control reads), and a Pilot whose moves record.
 */
export function renderReceipt(
  sandbox: Sandbox,
  element: ReactElement,
  options: ReceiptWorldOptions = {},
): ReceiptWorld & ReturnType<typeof render> {
  const customer = sandbox.store.customers.find(({ id }) => id === SANDBOX_TRANSFERS_CUSTOMER.id);
  if (!customer) throw new Error('The sandbox has no customer of sent transfers');
  const client = createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
    liveAccessToken(sandbox, customer),
  );
  setGantrixClient(client);
  const pilot = { receipt: jest.fn(), openUrl: jest.fn(), back: jest.fn() };
  const api = { api: elenaApi(sandbox).api, onAuth: jest.fn(), onLogout: jest.fn() };
  const corridor = options.corridor === null ? undefined : (options.corridor ?? 'USA-MEX');
  function Corridors({ children }: { readonly children?: ReactNode }) {
    if (corridor !== undefined) {
      return (
        <CorridorProvider initialCorridor={Corridor.deserialize(corridor)}>
          {children}
        </CorridorProvider>
      );
    }
    // The provider would guess a corridor from the phone's region; this customer has none yet.
    return <CorridorContext.Provider value={NO_CORRIDOR}>{children}</CorridorContext.Provider>;
  }
  function wrapper({ children }: { readonly children?: ReactNode }) {
    return (
      <PilotContext.Provider value={pilot}>
        <ApiContext.Provider value={api}>
          <Corridors>
            <StatsigProvider>
              <GantrixProvider initialAuthToken={null}>
                <AppStateHolder>
                  <NavigationContainer>{children}</NavigationContainer>
                </AppStateHolder>
              </GantrixProvider>
            </StatsigProvider>
          </Corridors>
        </ApiContext.Provider>
      </PilotContext.Provider>
    );
  }
  return { pilot, client, ...render(element, { wrapper }) };
}
