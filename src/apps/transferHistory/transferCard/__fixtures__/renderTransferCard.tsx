import { type ApolloClient } from '@apollo/client';
import { render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';

import { Corridor } from '@kesmar/datatypes';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { ApiContext, createApi } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { AppStateHolder } from '@apps/root/appShell';
import { type Pilot, PilotContext } from '@libs/app';
import { CorridorProvider } from '@libs/corridor';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { StatsigProvider } from '@libs/statsig';
import { AppUelContext, type UelEvent } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';

import { SANDBOX_TRANSFERS_CUSTOMER } from '../../__fixtures__/sandboxTransfers';

export const CARD_SCREEN = 'TransferHistoryScreen';

export interface CardWorld {
  readonly pilot: { [Move in keyof Pilot]-?: jest.Mock };
  /** Every UEL event the card's screen queued, envelope fields included. */
  readonly queued: jest.Mock<void, [UelEvent]>;
  readonly client: ApolloClient;
  /** The paths of the REST requests the card sent, in order. */
  readonly restRequests: string[];
  readonly wrapper: (props: { readonly children?: ReactNode }) => ReactElement;
}

export interface CardWorldOptions {
  /** "USA-MEX", Elena's own, unless told. */
  readonly corridor?: string;
  readonly isMultiCorridorEnabled?: boolean;
  /** The signed-in customer's id; Elena's unless told. */
  readonly customerId?: string;
  /** The corridor's API the history screen runs with; none unless given. */
  readonly bootstrappedApi?: BootstrappedApiImpl;
}

/**
 * The providers a transfer card lives in on the history screen: the app's modal host, the
 * screen's event log (named "TransferHistoryScreen"), the corridor, the flag service, the GraphQL
 * and REST clients signed in as the sandbox's customer of sent transfers (or the one named), and
 * a Pilot whose moves record.
 */
export function createCardWorld(sandbox: Sandbox, options: CardWorldOptions = {}): CardWorld {
  const customerId = options.customerId ?? SANDBOX_TRANSFERS_CUSTOMER.id;
  const customer = sandbox.store.customers.find(({ id }) => id === customerId);
  if (!customer) throw new Error(`The sandbox has no customer ${customerId}`);
  const client = createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
    liveAccessToken(sandbox, customer),
  );
  setGantrixClient(client);
  const restRequests: string[] = [];
  const api = createApi(
    sandboxApiConfig(sandbox),
    'sandbox-session',
    fetchWithLiveSession(sandbox, {
      customer,
      next: (url, init) => {
        restRequests.push(new URL(url).pathname);
        return globalThis.fetch(url, init as RequestInit);
      },
    }),
  );
  const apiContext = { api, onAuth: jest.fn(), onLogout: jest.fn() };
  const { appUel, queued } = createRecordingAppUel();
  appUel.setScreenName(CARD_SCREEN);
  const pilot = {
    transferDetails: jest.fn(),
    amendmentFlow: jest.fn(),
    sendFlow: jest.fn(),
    helpArticle: jest.fn(),
    helpCenter: jest.fn(),
    contactUs: jest.fn(),
  } as unknown as CardWorld['pilot'];
  const corridor = Corridor.deserialize(options.corridor ?? 'USA-MEX');
  function wrapper({ children }: { readonly children?: ReactNode }) {
    return (
      <PilotContext.Provider value={pilot}>
        <ApiContext.Provider value={apiContext}>
          <AppUelContext.Provider value={appUel}>
            <CorridorProvider
              initialCorridor={corridor}
              isMultiCorridorEnabled={options.isMultiCorridorEnabled ?? false}
            >
              <StatsigProvider>
                <GantrixProvider initialAuthToken={null}>
                  <AppStateHolder>
                    {options.bootstrappedApi ? (
                      <BootstrappedApiProvider bootstrappedApi={options.bootstrappedApi}>
                        {children}
                      </BootstrappedApiProvider>
                    ) : (
                      children
                    )}
                  </AppStateHolder>
                </GantrixProvider>
              </StatsigProvider>
            </CorridorProvider>
          </AppUelContext.Provider>
        </ApiContext.Provider>
      </PilotContext.Provider>
    );
  }
  return { pilot, queued, client, restRequests, wrapper };
}

/** Draws the element in the card's world. */
export function renderInCardWorld(world: CardWorld, element: ReactElement) {
  return render(element, { wrapper: world.wrapper });
}

/** The queued events of one target, in order. */
export function eventsOf(world: CardWorld, target: string): UelEvent[] {
  return world.queued.mock.calls.map(([event]) => event).filter((event) => event.target === target);
}

/** An event's `properties`, read back from its JSON text. */
export function propertiesOf(event: UelEvent | undefined): unknown {
  const properties = event?.properties;
  return typeof properties === 'string' ? JSON.parse(properties) : properties;
}
