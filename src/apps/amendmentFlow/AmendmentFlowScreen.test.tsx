/*
 * Runs the amendment screen inside a real navigation stack, with the API, Pilot, app context and
 * corridor prepared around it. openScreen builds these and renders; a test then awaits settle()
 * before looking at the screen, since the data arrives through promises while the timers are
 * faked. The cases follow the flow from its start step to a change and back, to the feedback, out
 * through the close button, and through two showings in a row.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { TransferDetails } from '@api/responses/transferDetails';
import { SendFlowReporter } from '@apps/sendFlow/reporting';
import { AppContext, type AppContextValue } from '@libs/app';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { CorridorContext, type CorridorContextValue } from '@libs/corridor';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import humio from '@libs/platform/humio/fake';
import { EventReporter } from '@libs/reporting';
import { StatsigProvider } from '@libs/statsig';

import { AmendmentFlowScreen } from '.';
import { _resetTransferCount } from './model/amendableTypes';
import { TEST_AMENDMENT_BOOTSTRAP } from './model/__fixtures__/createTestAmendmentModel';
import { AmendmentFlowReporter } from './recording';
import { bootstrappedApiWith } from '@api/bootstrapped/operations/__fixtures__/multiCurrencyBootstrap';

const Stack = createNativeStackNavigator();

/**
 * Her id and version match the receiver in DETAILS, and her preferred destination is the one the
 * transfer pays out to. Change these fixtures together.
 */
const ANA = {
  id: 'rcp-ana-ruiz',
  version: 'v1',
  name: { firstName: 'Ana', lastName: 'Ruiz', secondLastName: 'Lopez' },
  phoneNumber: '+525512345678',
  address: { country: 'MEX' },
  relationship: 'SIBLING',
  preferences: { preferredDestinationPublicId: 'dest-mx-banorte' },
};

/** The sample on-hold transfer, as its details answer it. */
const DETAILS = {
  transfer: {
    id: 'txn-1004',
    reference_id: 'KM-50188',
    conduit: 'USA:USD-MEX:MXN',
    product_type: 'EXPRESS',
    amount: { input: '250.00 USD', converted: '4262.80 MXN' },
    receiver: { id: 'rcp-ana-ruiz', version_id: 'v1' },
    possible_amendments: ['RECEIVER', 'DESTINATION'],
    delivery: {
      destination_type: 'BANK_DEPOSIT',
      destination: { id: 'dest-mx-banorte', name: 'Banorte' },
    },
  },
};

/**
 * By default only the transfer id is passed, so `flowType` and `amendmentType` are undefined and
 * the flow opens at its start step.
 */
function openScreen(params: Record<string, unknown> = { transferId: 'txn-1004' }) {
  const api = bootstrappedApiWith(TEST_AMENDMENT_BOOTSTRAP);
  // The sample goes through the real deserialize, so the flow gets a TransferDetails and not the
  // raw JSON shape. The mock also records its calls for the check that details are read once.
  const getTransferDetails = jest.fn(async () => TransferDetails.deserialize(DETAILS)!);
  // The payout account hangs on the same recipient and destination ids as the transfer, which ties
  // the three samples together.
  const gantrixClient = createFakeGantrixClient({
    GetAllRecipients: { allRecipients: [ANA] },
    RecipientPayoutsForCustomer: {
      recipientPayoutsForCustomer: [
        {
          id: 'ra-ana-banorte',
          recipient: { id: 'rcp-ana-ruiz' },
          destination: { id: 'dest-mx-banorte', publicId: 'dest-mx-banorte' },
          lastFourDigits: '4821',
          branch: null,
        },
      ],
    },
  });
  Object.assign(api, { getTransferDetails });
  // Spied with 'get' because the client is read through a getter on the API; restoreAllMocks puts
  // the real one back after the test.
  jest.spyOn(api, 'gantrixClient', 'get').mockReturnValue(gantrixClient);
  jest
    .spyOn(api._coreApi, 'getTransferHistory')
    .mockResolvedValue({ transactions: [{}, {}] } as never);
  const pilot: Pilot = { closeAmendmentFlow: jest.fn(async () => undefined) };
  const appContext = {
    onError: jest.fn(),
    modalController: { open: jest.fn(), close: jest.fn() },
  } as unknown as AppContextValue;
  // Both change flags must be false: the screen counts either of them as loading, and the flow
  // would never appear.
  const corridor = {
    corridor: api.corridor,
    isCorridorChangeInProgress: false,
    wasLastCorridorChangeAReset: false,
    isMultiCorridorEnabled: false,
  } as CorridorContextValue;
  const view = render(
    <AppContext.Provider value={appContext}>
      <CorridorContext.Provider value={corridor}>
        <StatsigProvider>
          <PilotContext.Provider value={pilot}>
            <BootstrappedApiProvider bootstrappedApi={api} loading={false}>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen
                    name="AmendmentFlow"
                    component={AmendmentFlowScreen}
                    initialParams={params}
                  />
                </Stack.Navigator>
              </NavigationContainer>
            </BootstrappedApiProvider>
          </PilotContext.Provider>
        </StatsigProvider>
      </CorridorContext.Provider>
    </AppContext.Provider>,
  );
  return { view, pilot, getTransferDetails };
}

/**
 * Runs the timers already queued, but not those they schedule in turn, so a repeating timer cannot
 * keep a test going forever. Inside act, the state updates that follow are applied before the next
 * assertion.
 */
async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

// The tests find elements by their English wording, so the texts must be loaded before the first
// render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  jest.useFakeTimers();
  // The records and the transfer count outlive a single test, so both are cleared to keep one test
  // from affecting the next.
  humio.reset();
  _resetTransferCount();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AmendmentFlowScreen', () => {
  it('opens on the start step with the changes the transfer allows, reading its details once', async () => {
    const { getTransferDetails } = openScreen();
    await settle();

    // The row list below is compared whole, so an extra, missing or reordered row fails. The two
    // entries of `possible_amendments` turn into four rows.
    expect(screen.getByText('What would you like to change?')).toBeOnTheScreen();
    // One bank pays out pesos by deposit: there is no other bank to move the transfer to.
    expect(
      screen.getAllByTestId(/^amendment-start-.*-btn$/).map((row) => row.props.testID),
    ).toEqual([
      'amendment-start-recipient_selection-btn',
      'amendment-start-recipient_info-btn',
      'amendment-start-destination_type-btn',
      'amendment-start-recipient_account-btn',
    ]);
    expect(screen.getByText('Change delivery method')).toBeOnTheScreen();
    // Comparing the list of calls checks the count and the argument together: one read, for
    // txn-1004.
    expect(getTransferDetails.mock.calls).toEqual([['txn-1004']]);
    expect(humio.records.map(({ data }) => data)).toContainEqual({
      page: 'amendment-flow-amendment-manager',
    });
  });

  it('moves on to the chosen change, with a way back to the choice', async () => {
    openScreen();
    await settle();
    fireEvent.press(screen.getByText('Change delivery method'));
    await settle();

    expect(screen.getByTestId('navbar-center-text')).toHaveTextContent('Edit transfer');
    for (const type of ['Bank deposit', 'Cash pickup', 'Mobile wallet']) {
      expect(screen.getByText(type)).toBeOnTheScreen();
    }
    // The title bar gets `onBack` only while a back handler is set, so finding this button also
    // shows that the step has set one.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();

    expect(screen.getByText('What would you like to change?')).toBeOnTheScreen();
  });

  it('after focus mode has sent the amendment opens at the feedback and closes from there', async () => {
    const { pilot } = openScreen({
      transferId: 'txn-1004',
      flowType: 2,
      amendmentType: 'RECIPIENT_ACCOUNT',
    });
    await settle();

    expect(screen.getByTestId('ssa-ux')).toBeOnTheScreen();
    expect(screen.getByText("We're updating your transfer")).toBeOnTheScreen();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('What would you like to change?')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-feedback'));
    await settle();

    expect(pilot.closeAmendmentFlow).toHaveBeenCalledTimes(1);
  });

  it('leaves through the Pilot when closed with nothing typed', async () => {
    const { pilot } = openScreen();
    await settle();
    // No field was touched, so `hasPartialEdit` is not true and the close goes straight to the
    // Pilot without a question.
    fireEvent.press(screen.getByTestId('header-close-button'));
    await settle();

    expect(pilot.closeAmendmentFlow).toHaveBeenCalledTimes(1);
  });

  it('holds its app name and its recorders exactly while shown, each showing once', async () => {
    // Several spies write to this one array, so the order between them can be checked. The screen
    // itself calls BlackboxReporter; the expected list relies on those calls reaching
    // EventReporter.
    const events: string[] = [];
    jest.spyOn(EventReporter, 'setApp').mockImplementation((name) => events.push(`set ${name}`));
    jest
      .spyOn(EventReporter, 'unsetApp')
      .mockImplementation((name) => events.push(`unset ${name}`));
    jest
      .spyOn(SendFlowReporter, 'deregisterRecorders')
      .mockImplementation(() => events.push('deregister shared'));
    // Registering keeps its real behaviour and is only counted, while deregistering is replaced
    // and just adds to `events`.
    const register = jest.spyOn(AmendmentFlowReporter, 'registerRecorders');
    const deregister = jest.spyOn(AmendmentFlowReporter, 'deregisterRecorders');
    deregister.mockImplementation(() => events.push('deregister amendment'));

    // A second showing proves that recording starts again after an unmount; a single one would
    // also pass if it worked only once.
    for (const _showing of [1, 2]) {
      const { view } = openScreen();
      await settle();
      view.unmount();
    }

    expect(register).toHaveBeenCalledTimes(2);
    expect(deregister).toHaveBeenCalledTimes(2);
    // One showing gives four entries: mounting sets the name, then unmounting drops the shared
    // recorders, the amendment's own, and last the name. Two showings give eight.
    expect(events).toEqual([
      'set amendmentFlow-native',
      'deregister shared',
      'deregister amendment',
      'unset amendmentFlow-native',
      'set amendmentFlow-native',
      'deregister shared',
      'deregister amendment',
      'unset amendmentFlow-native',
    ]);
  });
});
