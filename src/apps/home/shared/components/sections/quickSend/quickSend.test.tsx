import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { Address, Recipient } from '@api/models';
import { useQuickSendEligibility } from '@api/responses/features/gantrix/recipientsWithTransfer';
import { Corridor } from '@kesmar/datatypes';

import { type Pilot, PilotContext } from '@libs/app';
import { CorridorProvider } from '@libs/corridor';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { BottomTabsContext, type SendDrawerController } from '@libs/navigation';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager, type StatsigContextValue } from '@libs/statsig';
import { StatsigContext } from '@libs/statsig/StatsigContext';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  QuickSendBulkTransferButton,
  QuickSendNewRecipientButton,
  QuickSendSection,
  useQuickSendBulkTransfer,
} from '.';

const Stack = createNativeStackNavigator();

let sandbox: Sandbox;
let parameters: Record<string, unknown>;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  parameters = {};
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation((_store, name) => parameters[name] as never);
  signInAs('1000001');
});

afterEach(() => setGantrixClient(null));

function signInAs(customerId: string) {
  const customer = sandbox.store.customers.find(({ id }) => id === customerId)!;
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
      liveAccessToken(sandbox, customer),
    ),
  );
}

function sentOperations(name: string): number {
  return sandbox.store.logs.gantrix.filter(({ operationName }) => operationName === name).length;
}

const MARIA_MEXICO_RECIPIENTS = [
  Recipient.with({
    id: 'rcp-ana-ruiz',
    firstName: 'Ana',
    lastName: 'Ruiz Lopez',
    address: Address.with({ country: 'MEX' }),
  }),
  Recipient.with({
    id: 'rcp-luis-ortega',
    firstName: 'Luis',
    lastName: 'Ortega',
    address: Address.with({ country: 'MEX' }),
  }),
];

function World(props: {
  readonly children: ReactNode;
  readonly recipients?: readonly Recipient[];
  readonly pilot?: Partial<Pilot>;
}) {
  const statsig = {
    statsigMgr: globalStatsigManager,
    isStatsigReady: true,
  } as unknown as StatsigContextValue;
  const controller: SendDrawerController = {
    recipients: props.recipients,
    drawerIsOpen: false,
    invoke: jest.fn(),
    close: jest.fn(),
    selectRecipient: jest.fn(),
    isWithdrawMode: false,
  };
  return (
    <StatsigContext.Provider value={statsig}>
      <GantrixProvider initialAuthToken="sandbox-session">
        <CorridorProvider initialCorridor={Corridor.deserialize('USA-MEX')}>
          <PilotContext.Provider value={(props.pilot ?? {}) as Pilot}>
            <BottomTabsContext.Provider
              value={{
                applyBottomNavPaddingToStyle: (style) => style,
                sendDrawerController: controller,
              }}
            >
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="Home">{() => props.children}</Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            </BottomTabsContext.Provider>
          </PilotContext.Provider>
        </CorridorProvider>
      </GantrixProvider>
    </StatsigContext.Provider>
  );
}

async function settle() {
  await act(async () => {});
}

describe('QuickSendBulkTransferButton', () => {
  it.each([
    ['a named group', 'March payroll', 'March payroll (12)'],
    ['a name of blanks', '  ', '12 recipients'],
    ['no name', null, '12 recipients'],
  ])('labels %s', async (_case, displayName, label) => {
    const item = {
      kind: 'bulkContainer',
      id: 'tg-1',
      displayName,
      recipientCount: 12,
      createdAt: '',
    } as const;
    render(<QuickSendBulkTransferButton item={item} onClick={jest.fn()} />);
    await settle();

    expect(screen.getByText(label)).toBeOnTheScreen();
  });
});

describe('QuickSendNewRecipientButton', () => {
  it.each([
    [false, 'New contact'],
    [true, 'Add new'],
  ])('with the content updates %p reads "%s"', async (updates, label) => {
    parameters.should_show_quick_send_content_updates = updates;
    const onClick = jest.fn();
    render(
      <World>
        <QuickSendNewRecipientButton onClick={onClick} />
      </World>,
    );
    await settle();

    fireEvent.press(screen.getByText(label));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('useQuickSendBulkTransfer', () => {
  it('is not enabled on the phone and asks for no bulk history', async () => {
    const { result } = renderHook(() => useQuickSendBulkTransfer(), {
      wrapper: ({ children }) => <World>{children}</World>,
    });
    await settle();

    expect(result.current.enabled).toBe(false);
    expect(result.current.loading).toBe(false);
    expect(result.current.bulkTransferItem).toBeUndefined();
    expect(sentOperations('GetTransferGroups')).toBe(0);
  });
});

describe('useQuickSendEligibility in the sandbox', () => {
  it.each([
    ['the sample customer, with transfers and recipients', '1000001', true],
    ['Sofia Navarro, without either', '1000033', false],
  ])('answers %s', async (_case, customerId, eligible) => {
    signInAs(customerId);
    const { result } = renderHook(() => useQuickSendEligibility(), {
      wrapper: ({ children }) => <World>{children}</World>,
    });

    await waitFor(() => expect(result.current.loadingQuickSendEligibility).toBe(false));
    expect(result.current.isQuickSendEligible).toBe(eligible);
  });
});

describe('QuickSendSection', () => {
  it("lists the customer's recipients after New contact and starts a transfer to one", async () => {
    const sendFlow = jest.fn();
    render(
      <World recipients={MARIA_MEXICO_RECIPIENTS} pilot={{ sendFlow }}>
        <QuickSendSection />
      </World>,
    );
    await settle();

    expect(screen.getByText('Quick send')).toBeOnTheScreen();
    expect(screen.getByText('New contact')).toBeOnTheScreen();
    expect(screen.getByText('Ana Ruiz Lopez')).toBeOnTheScreen();
    expect(screen.getByText('Luis Ortega')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Send money to Luis Ortega'));
    expect(sendFlow).toHaveBeenCalledWith({
      recipientId: 'rcp-luis-ortega',
      skipSelectRecipient: true,
      receiveCountry: undefined,
      launchLocation: 'home-quick-send',
    });

    fireEvent.press(screen.getByText('New contact'));
    expect(sendFlow).toHaveBeenLastCalledWith({ launchLocation: 'home-quick-send' });
  });

  it('draws no row for a customer without recipients', async () => {
    render(
      <World recipients={[]}>
        <QuickSendSection />
      </World>,
    );
    await settle();

    expect(screen.queryByText('Quick send')).toBeNull();
    expect(screen.queryByText('New contact')).toBeNull();
  });

  it('logs the eligibility seen on mounting once, with the load experience on', async () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    parameters.q1_26_loading_ux_improvements_enabled_v2 = true;
    const warned = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    render(
      <World recipients={MARIA_MEXICO_RECIPIENTS}>
        <QuickSendSection />
      </World>,
    );

    await waitFor(() => expect(screen.getByText('Ana Ruiz Lopez')).toBeVisible());
    const mountLogs = warned.mock.calls.filter(
      ([error]) => (error as Error).name === 'QuickSendEligibility',
    );
    expect(mountLogs).toHaveLength(1);
    const [error, options] = mountLogs[0]!;
    expect((error as Error).message).toBe('Quick send eligibility status on section mount');
    expect(options).toEqual({
      metaData: { feature: 'home', loadingQuickSendEligibility: true, isQuickSendEligible: false },
    });
  });

  it('keeps the skeleton over the row of a customer who qualifies until the row has drawn', async () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    parameters.q1_26_loading_ux_improvements_enabled_v2 = true;
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { rerender } = render(
      <World recipients={undefined}>
        <QuickSendSection />
      </World>,
    );

    expect(await screen.findByTestId('quick-send-loading-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('New contact')).toBeNull();

    rerender(
      <World recipients={MARIA_MEXICO_RECIPIENTS}>
        <QuickSendSection />
      </World>,
    );
    await waitFor(() => expect(screen.queryByTestId('quick-send-loading-skeleton')).toBeNull());
    expect(screen.getByText('New contact')).toBeVisible();
  });

  it('draws no skeleton for a customer who does not qualify', async () => {
    signInAs('1000033');
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    parameters.q1_26_loading_ux_improvements_enabled_v2 = true;
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    render(
      <World recipients={undefined}>
        <QuickSendSection />
      </World>,
    );

    await waitFor(() => expect(sentOperations('QuickSendEligibility')).toBe(1));
    await settle();
    expect(screen.queryByTestId('quick-send-loading-skeleton')).toBeNull();
    expect(screen.queryByText('Quick send')).toBeNull();
  });

  it('logs nothing on mounting with the load experience off', async () => {
    const warned = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    render(
      <World recipients={MARIA_MEXICO_RECIPIENTS}>
        <QuickSendSection />
      </World>,
    );
    await settle();

    expect(
      warned.mock.calls.filter(([error]) => (error as Error).name === 'QuickSendEligibility'),
    ).toEqual([]);
    expect(sentOperations('QuickSendEligibility')).toBe(0);
  });
});
