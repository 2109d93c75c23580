/*
 * Tests the quick-send row with the native renderer against a sandbox backend: its buttons, its
 * hooks, then the whole section. World supplies the providers, with the recipients and the pilot
 * as the inputs a test varies; feature switches are set on the sandbox's parameters before
 * drawing. The section tests follow the eligibility query, the skeleton and the row through their
 * states, and the sandbox's request log shows whether a query was sent at all.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type Recipient } from '@api/models';
import { useQuickSendEligibility } from '@api/responses/features/gantrix/recipientsWithTransfer';
import { Corridor } from '@kesmar/datatypes';

import { type Pilot, PilotContext } from '@libs/app';
import { CorridorProvider } from '@libs/corridor';
import { GantrixProvider } from '@libs/gantrix';
import { logger } from '@libs/logger';
import { BottomTabsContext, type SendDrawerController } from '@libs/navigation';
import { OstrelPlatform } from '@libs/platform';
import { StatsigContext } from '@libs/statsig/StatsigContext';

import { withHomeSandbox } from '../__fixtures__/homeSandbox';
import { MARIA_MEXICO_RECIPIENTS, READY_STATSIG } from '../__fixtures__/homeWorld';
import {
  QuickSendBulkTransferButton,
  QuickSendNewRecipientButton,
  QuickSendSection,
  useQuickSendBulkTransfer,
} from '.';

const Stack = createNativeStackNavigator();

const home = withHomeSandbox();

// Each test starts as the sample customer; a test needing another one signs in again before it
// draws.
beforeEach(() => home.signInAs('1000001'));

/**
 * Counts the requests logged under one operation name, so that a test can show a skipped query
 * sent nothing.
 */
function sentOperations(name: string): number {
  return home.sandbox.store.logs.gantrix.filter(({ operationName }) => operationName === name)
    .length;
}

function World(props: {
  readonly children: ReactNode;
  /**
   * Undefined means not loaded yet, which holds the row back; an empty list means loaded with
   * nobody to show.
   */
  readonly recipients?: readonly Recipient[];
  /**
   * Only the handlers a test looks at need be given: the row calls them optionally, so a missing
   * one does nothing.
   */
  readonly pilot?: Partial<Pilot>;
}) {
  const controller: SendDrawerController = {
    recipients: props.recipients,
    drawerIsOpen: false,
    invoke: jest.fn(),
    close: jest.fn(),
    selectRecipient: jest.fn(),
    isWithdrawMode: false,
  };
  return (
    <StatsigContext.Provider value={READY_STATSIG}>
      <GantrixProvider initialAuthToken="sandbox-session">
        <CorridorProvider initialCorridor={Corridor.deserialize('USA-MEX')}>
          <PilotContext.Provider value={(props.pilot ?? {}) as Pilot}>
            <BottomTabsContext.Provider
              value={{
                // A render callback below draws the current children, so a rerender with new
                // recipients reaches the same mounted section.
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

/**
 * An empty async act lets pending promises and the state updates they cause finish before the
 * assertions.
 */
async function settle() {
  await act(async () => {});
}

describe('QuickSendBulkTransferButton', () => {
  // The second case shows that the name is trimmed for the test of blankness: two spaces give "12
  // recipients", not "   (12)".
  it.each([
    ['a named group', 'March payroll', 'March payroll (12)'],
    ['a name of blanks', '  ', '12 recipients'],
    ['no name', null, '12 recipients'],
  ])('labels %s', async (_case, displayName, label) => {
    // Typed as constants so that the kind stays the literal the item type asks for, not a plain
    // string.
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
    // Set before rendering, so that the first drawing already reads the chosen value.
    home.parameters.should_show_quick_send_content_updates = updates;
    const onClick = jest.fn();
    render(
      <World>
        <QuickSendNewRecipientButton onClick={onClick} />
      </World>,
    );
    await settle();

    // Finding the button by its label checks the wording and the press together.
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
    // Loading has to be false when the hook is off, because the row waits for it and would
    // otherwise never draw.
    expect(result.current.loading).toBe(false);
    expect(result.current.bulkTransferItem).toBeUndefined();
    expect(sentOperations('GetTransferGroups')).toBe(0);
  });
});

describe('useQuickSendEligibility in the sandbox', () => {
  // The two customers give opposite answers, so a hook stuck on one value fails one of the cases.
  it.each([
    ['the sample customer, with transfers and recipients', '1000001', true],
    ['Sofia Navarro, without either', '1000033', false],
  ])('answers %s', async (_case, customerId, eligible) => {
    home.signInAs(customerId);
    const { result } = renderHook(() => useQuickSendEligibility(), {
      wrapper: ({ children }) => <World>{children}</World>,
    });

    // Waiting first matters for the ineligible case: eligibility also reads false while loading,
    // so an early check would pass without an answer.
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

    // Found by the spoken label, which belongs to the button, while the visible name is only its
    // text.
    fireEvent.press(screen.getByLabelText('Send money to Luis Ortega'));
    expect(sendFlow).toHaveBeenCalledWith({
      recipientId: 'rcp-luis-ortega',
      skipSelectRecipient: true,
      receiveCountry: undefined,
      launchLocation: 'home-quick-send',
    });

    fireEvent.press(screen.getByText('New contact'));
    // Checks the last call, since the same mock has already taken the recipient's press. No
    // recipient id is passed, so the flow is left to ask for one.
    expect(sendFlow).toHaveBeenLastCalledWith({ launchLocation: 'home-quick-send' });
  });

  it('draws no row for a customer without recipients', async () => {
    render(
      <World recipients={[]}>
        <QuickSendSection />
      </World>,
    );
    await settle();

    // With no recipients and no bulk send the whole section goes, its New contact button included.
    expect(screen.queryByText('Quick send')).toBeNull();
    expect(screen.queryByText('New contact')).toBeNull();
  });

  it('logs the eligibility seen on mounting once, with the load experience on', async () => {
    // The load experience is turned on by this platform answer together with the parameter below,
    // before the first drawing.
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    home.parameters.q1_26_loading_ux_improvements_enabled_v2 = true;
    // Replaced so that the warning is recorded for the assertions and not really logged.
    const warned = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    render(
      <World recipients={MARIA_MEXICO_RECIPIENTS}>
        <QuickSendSection />
      </World>,
    );

    // Visibility, not mere presence, is awaited: the content is mounted from the start and may
    // stand hidden under the placeholder.
    await waitFor(() => expect(screen.getByText('Ana Ruiz Lopez')).toBeVisible());
    // Filtered by error name, so that other warnings through the same logger do not upset the
    // count.
    const mountLogs = warned.mock.calls.filter(
      ([error]) => (error as Error).name === 'QuickSendEligibility',
    );
    expect(mountLogs).toHaveLength(1);
    const [error, options] = mountLogs[0]!;
    expect((error as Error).message).toBe('Quick send eligibility status on section mount');
    // These are the values of the first drawing, when the query had just started: still loading,
    // hence not eligible. The later answer adds no second log.
    expect(options).toEqual({
      metaData: { feature: 'home', loadingQuickSendEligibility: true, isQuickSendEligible: false },
      transportOverrides: ['HUMIO'],
    });
  });

  it('keeps the skeleton over the row of a customer who qualifies until the row has drawn', async () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    home.parameters.q1_26_loading_ux_improvements_enabled_v2 = true;
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Undefined recipients keep the row unloaded, which leaves time for the eligibility answer to
    // bring up the skeleton.
    const { rerender } = render(
      <World recipients={undefined}>
        <QuickSendSection />
      </World>,
    );

    expect(await screen.findByTestId('quick-send-loading-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('New contact')).toBeNull();

    // Rerendering keeps the section mounted, so the arriving recipients make the row report its
    // load and the placeholder gives way.
    rerender(
      <World recipients={MARIA_MEXICO_RECIPIENTS}>
        <QuickSendSection />
      </World>,
    );
    await waitFor(() => expect(screen.queryByTestId('quick-send-loading-skeleton')).toBeNull());
    expect(screen.getByText('New contact')).toBeVisible();
  });

  it('draws no skeleton for a customer who does not qualify', async () => {
    // Replaces the sign-in made before each test; this customer has neither transfers nor
    // recipients.
    home.signInAs('1000033');
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    home.parameters.q1_26_loading_ux_improvements_enabled_v2 = true;
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    render(
      <World recipients={undefined}>
        <QuickSendSection />
      </World>,
    );

    // The query must have gone out and been settled first; otherwise the skeleton would be missing
    // merely because no answer had come.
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
    // With the switch off the eligibility query is skipped altogether, not just left out of the
    // log.
    expect(sentOperations('QuickSendEligibility')).toBe(0);
  });
});
