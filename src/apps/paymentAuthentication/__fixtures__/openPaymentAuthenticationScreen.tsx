/*
 * Mounts the payment authentication screen inside the providers and navigator it needs, with
 * scripted answers in place of the network, and gives tests the handles to drive and observe it.
 * Two Gantrix clients are in play: the one on the corridor's API answers the metadata query, while
 * the one installed globally answers the polls. Time moves only through `advance`, which relies on
 * the fake timers from `setUpScreenTests`, so a test file calls that at its top level before it
 * opens a screen.
 */
import { Corridor, Country } from '@kesmar/datatypes';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { DestinationTypeConfig } from '@api/responses/bootstrap';
import { TransferDetails } from '@api/responses/transferDetails';
import transferDetailsWire from '@api/responses/transferDetails/__fixtures__/transferDetails.json';
import { addDataModelListener, removeDataModelListener } from '@appData/dataModelChange';
import { SpinnerProvider } from '@components/spinners';
import { AppContext, type AppContextValue } from '@libs/app';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import {
  createScriptedGantrixClient,
  type ScriptedAnswer,
} from '@libs/gantrix/__fixtures__/scriptedGantrixClient';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import humio from '@libs/platform/humio/fake';
import { StatsigProvider } from '@libs/statsig';
import { appUelLogger } from '@libs/uel';

import { PaymentAuthenticationScreen } from '..';

const Stack = createNativeStackNavigator();

/**
 * The query string carries a recognisable value, so a test can search the logs for it and prove
 * that the address was not written there.
 */
export const IFRAME = {
  type: 'iframe',
  actionUrl: 'https://bank.example/authenticate/P-1?token=secret',
};
export const REDIRECT = {
  type: 'redirect',
  actionUrl: 'https://bank.example/redirect/P-1?token=secret',
};

/** One answer of the status service; a failed payment's answer carries the service's error. */
export const poll = (
  pollResultStatus: string | null,
  errorDetail: string | null = null,
): ScriptedAnswer => ({
  data: {
    transfer: {
      __typename: 'Transfer',
      id: 'T-1001',
      status: {
        __typename: 'TransferPollStatus',
        pollResultStatus,
        transferClientAction: null,
        errorData:
          errorDetail === null
            ? null
            : {
                __typename: 'TransferStatusErrorData',
                key: 'PAYMENT_AUTHENTICATION_DECLINED',
                severity: 'ERROR',
                keypaths: ['payment_authentication'],
                errorDetail,
              },
      },
    },
  },
});

/**
 * Left out, the options give an iframe mechanism, one SUCCESS poll, a loaded API and transfer
 * details that arrive.
 */
interface Setup {
  readonly mechanism?: object;
  readonly polls?: readonly ScriptedAnswer[];
  readonly loading?: boolean;
  readonly failDetails?: boolean;
}

function Home() {
  return <Text>home tab</Text>;
}

function BottomTabs() {
  return null;
}

function TransferDetailsStandIn() {
  return <Text>transfer details</Text>;
}

/**
 * The screen as the Pilot opens it for the fixture transfer (1234.56 USD to Taller Ruiz), over a
 * corridor whose API answers from fixtures and a status service that answers `polls` in turn.
 */
export async function openScreen({
  mechanism = IFRAME,
  polls = [poll('SUCCESS')],
  loading = false,
  failDetails = false,
}: Setup = {}) {
  // Pilot calls and data model changes go into this one list, so a test can assert their order
  // relative to each other, such as `closeModals` before `changed 3`.
  const events: string[] = [];
  const pilot: Pilot = {
    back: jest.fn(() => events.push('back')),
    closeModals: jest.fn(() => events.push('closeModals')),
    transferDetails: jest.fn((transferId: string) => events.push(`transferDetails ${transferId}`)),
    sendFlow: jest.fn((params) => events.push(`sendFlow ${JSON.stringify(params)}`)),
  };
  const onError = jest.fn();
  const transferDetails = TransferDetails.deserialize(transferDetailsWire)!;
  // The function is async, so the failure reaches the caller as a rejected promise, as a failed
  // request would, and not as a synchronous throw.
  const getTransferDetails = jest.fn(async () => {
    if (failDetails) throw new Error('Network request failed');
    return transferDetails;
  });
  // Holds just the members these tests need, hence the cast; code under test that starts to read
  // another member of the API needs it added here.
  const api = {
    corridor: new Corridor(Country.fromCodeOrCreate('USA'), Country.fromCodeOrCreate('MEX')),
    destinationTypeConfigs: new Map([
      ['BANK_DEPOSIT', DestinationTypeConfig.with({ title: 'Bank deposit' })],
    ]),
    getTransferDetails,
    gantrixClient: createFakeGantrixClient({
      GetAuthenticatedPaymentMetadata: {
        authenticatedPaymentMetadata: {
          paymentAuthenticationToken: 'tok-1',
          paymentAuthenticationMethod: 'IDEAL',
          status: 'PENDING',
          mechanism,
        },
      },
    }),
  } as unknown as BootstrappedApiImpl;
  // Installed before the render, so that the scripted answers are in place whenever the screen
  // begins to poll.
  const statusServer = createScriptedGantrixClient(polls);
  setGantrixClient(statusServer.client);
  // A change of type 3 for this transfer is recorded as `changed 3 {"transactionId":"T-1001"}`;
  // several types would be joined by commas.
  const listener = (types: ReadonlySet<number>, payload?: unknown) =>
    events.push(`changed ${[...types].join()} ${JSON.stringify(payload)}`);
  addDataModelListener(listener);
  listeners.push(listener);

  const navigation = createNavigationContainerRef<ParamListBase>();
  // The screen under test comes first in the stack and is therefore the initial route; the other
  // three are bare destinations for navigation to land on. While `loading` is set the provider
  // gets no API at all, so the two props agree.
  const view = render(
    <AppContext.Provider value={{ onError } as unknown as AppContextValue}>
      <StatsigProvider>
        <SpinnerProvider>
          <GantrixProvider>
            <PilotContext.Provider value={pilot}>
              <BootstrappedApiProvider bootstrappedApi={loading ? null : api} loading={loading}>
                <NavigationContainer ref={navigation}>
                  <Stack.Navigator>
                    <Stack.Screen
                      name="PaymentAuthentication"
                      component={PaymentAuthenticationScreen}
                      initialParams={{ transferId: 'T-1001' }}
                    />
                    <Stack.Screen name="BottomTabs" component={BottomTabs} />
                    <Stack.Screen name="Home" component={Home} />
                    <Stack.Screen name="TransferDetails" component={TransferDetailsStandIn} />
                  </Stack.Navigator>
                </NavigationContainer>
              </BootstrappedApiProvider>
            </PilotContext.Provider>
          </GantrixProvider>
        </SpinnerProvider>
      </StatsigProvider>
    </AppContext.Provider>,
  );
  // Lets the mocked fetches settle, so that with the default options the caller receives a screen
  // already past its data step.
  await advance(0);
  return { view, events, pilot, onError, getTransferDetails, statusServer, navigation };
}

/**
 * Shared by the tests of a file: `openScreen` adds to it and the `afterEach` hook empties it, so a
 * test need not remove its own listener.
 */
const listeners: ((types: ReadonlySet<number>, payload?: unknown) => void)[] = [];

/**
 * The async `act` wraps the clock so that React applies the state updates made by timers and
 * promises before the caller goes on. With 0 it moves no time but still runs what is already due.
 */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The UEL screen names logged, in order. */
export const loggedScreens = () =>
  jest.mocked(appUelLogger.logUserNavigation).mock.calls.map(([name]) => name);

/** The pages of the Humio "user-nav" lines, in order. */
export const humioPages = () =>
  humio.records
    .filter((record) => record.topic === 'user-nav')
    .map((record) => (record.data as { page: string }).page);

/** Fake timers, quiet telemetry and no listener left behind, for every test of the file. */
export function setUpScreenTests(): void {
  // Runs once, ahead of the `beforeEach` hook, so the texts load while the real timers are still
  // in place.
  beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

  beforeEach(() => {
    jest.useFakeTimers();
    humio.reset();
    // Spied without a replacement: the real method still runs, and `loggedScreens` reads the
    // recorded calls.
    jest.spyOn(appUelLogger, 'logUserNavigation');
    // Nothing leaves for the event service: there is none in these tests.
    jest.spyOn(appUelLogger, 'log').mockReturnValue('event-id');
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    setGantrixClient(null);
    // `splice(0)` hands over the listeners and empties the array in one go, so the next test
    // starts with none and no listener is removed twice.
    for (const listener of listeners.splice(0)) removeDataModelListener(listener);
  });
}
