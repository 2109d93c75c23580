/*
 * Draws transfer cards from a sandbox's history and checks the action each state offers, what a
 * press logs and where it leads. The history is read once; each test then builds its own card
 * world, whose recorded events, requests and pilot calls are what the assertions read. Between
 * tests the sandbox, the flags and the routing mock are reset, so staged flags and faults belong
 * inside the test that needs them. The second group fixes the clock at the sandbox's day, because
 * the refund tracker depends on how old the transfer is.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';

import { type TransactionHistoryDetail } from '@api/responses/transaction';
import { Icon } from '@components/icons';
import { addDataModelListener, ModelType, removeDataModelListener } from '@appData/dataModelChange';
import * as routing from '@apps/amendmentFlow/routing';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import statsigFake from '@libs/platform/statsig/fake';
import { setGantrixClient } from '@libs/gantrix';
import bugsnag from '@libs/platform/bugsnag/fake';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault } from '@sandbox/testing/faults';
import { fakeDateAtSandboxClock } from '@sandbox/testing/sandboxClock';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { readSandboxHistory, SANDBOX_TRANSFER_IDS } from '../__fixtures__/sandboxTransfers';
import {
  type CardWorld,
  createCardWorld,
  eventsOf,
  propertiesOf,
  renderInCardWorld,
} from './__fixtures__/renderTransferCard';
import { TransferCard, useRefundStatusButton } from '.';

// The card waits for the sandbox's answers, which a loaded machine may give slowly.
jest.setTimeout(20_000);

// Jest lifts this call above the imports, so the card gets the watched router too. The mock
// function is made inside the factory because variables of this module are not ready when the
// factory runs.
jest.mock('@apps/amendmentFlow/routing', () => {
  const actual = jest.requireActual<typeof routing>('@apps/amendmentFlow/routing');
  const routeToAmendmentScreen = jest.fn();
  return {
    ...actual,
    routeToAmendmentScreen,
    // The real router, watched, so that a test can tell it was called.
    useRouteToAmendmentScreen: (options: { entrypoint: string }) => {
      // The real hook is called on every render of the wrapper, outside the returned function, as
      // React's rules for hooks demand.
      const route = actual.useRouteToAmendmentScreen(options);
      return (...args: Parameters<typeof route>) => {
        // The entrypoint is recorded in front of the route's own arguments, which is why an
        // expected call starts with transfer-card. Recording comes before routing, so a call is
        // seen even when the real router then refuses to open the flow.
        routeToAmendmentScreen(options.entrypoint, ...args);
        route(...args);
      };
    },
  };
});
/**
 * The import is typed as the real module, so the cast is needed to reach the mock that the factory
 * put in its place.
 */
const { routeToAmendmentScreen } = routing as unknown as { routeToAmendmentScreen: jest.Mock };

let sandbox: Sandbox;
let history: TransactionHistoryDetail[];

// The records are read before any test changes the sandbox, and the tests look them up in this one
// array from then on.
beforeAll(async () => {
  sandbox = await startSandbox();
  history = await readSandboxHistory(sandbox);
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => {
  statsigFake.reset();
  setGantrixClient(null);
  sandbox.reset();
  // Clears the recorded calls only; the mock is created once in the factory and serves the whole
  // run.
  routeToAmendmentScreen.mockClear();
});

/** The day of a sandbox time in the phone's time zone, as the history writes days: "Dec 30, 2026". */
const localDay = (time: string) =>
  new Date(time).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/**
 * The assertion that a record exists is for the type checker alone: an id that is not in the
 * history gives undefined, and the failure shows up later in the drawing.
 */
const record = (id: string) => history.find(({ transactionId }) => transactionId === id)!;

/**
 * Draws one history record in a fresh world and hands that world back for its events and calls.
 * The extra props are spread after the transfer, so they can add a callback or even replace the
 * transfer.
 */
async function drawCard(
  id: string,
  options: Parameters<typeof createCardWorld>[1] = {},
  props: Partial<Parameters<typeof TransferCard>[0]> = {},
): Promise<CardWorld> {
  const world = createCardWorld(sandbox, options);
  renderInCardWorld(world, <TransferCard transfer={record(id)} {...props} />);
  // Lets the flag service start.
  await act(async () => {});
  return world;
}

describe('TransferCard', () => {
  // The customer's corridor is set to USA-PHL for all rows, so the two edit rows also show that
  // the button is offered whatever corridor is chosen. Whether the edit can go ahead is decided on
  // the press.
  it.each([
    [SANDBOX_TRANSFER_IDS.draft, 'transfer-card-action-continue-draft'],
    [SANDBOX_TRANSFER_IDS.inProgress, 'transfer-card-action-edit'],
    [SANDBOX_TRANSFER_IDS.pickup, 'transfer-card-action-edit'],
    [SANDBOX_TRANSFER_IDS.awaitingFunds, 'transfer-card-action-details'],
    [SANDBOX_TRANSFER_IDS.onHold, 'transfer-card-action-fix-your-transfer'],
    [SANDBOX_TRANSFER_IDS.delivered, 'transfer-card-action-send-again'],
    // A delivered transfer whose cancel went through has no refund status to follow: help.
    [SANDBOX_TRANSFER_IDS.refunded, 'transfer-card-action-help'],
    [SANDBOX_TRANSFER_IDS.amending, 'transfer-card-action-help'],
  ])('draws %s with the action %s', async (id, actionTestId) => {
    await drawCard(id, { corridor: 'USA-PHL' });
    expect(screen.getByTestId(`transfer-card-${id}`)).toBeTruthy();
    expect(screen.getByTestId(actionTestId)).toBeTruthy();
  });

  it('draws a transfer being verified without an action', async () => {
    await drawCard(SANDBOX_TRANSFER_IDS.verifying);
    // The pattern matches the common start of the action ids, so no action of any kind may be
    // present.
    expect(screen.queryByTestId(/^transfer-card-action-/)).toBeNull();
  });

  it('logs the edit press with its properties and opens the amendment of an amendable transfer', async () => {
    const world = await drawCard(SANDBOX_TRANSFER_IDS.inProgress);

    fireEvent.press(screen.getByTestId('transfer-card-action-edit'));

    // Splitting off the first event and expecting no others proves that one press logs one event.
    const [event, ...others] = eventsOf(world, 'transfer_card_edit');
    expect(others).toEqual([]);
    expect(event).toMatchObject({
      event_name: 'interaction',
      screen: 'TransferHistoryScreen',
      screen_type: 'screen',
    });
    expect(propertiesOf(event)).toEqual({
      source: 'TransferHistoryScreen-transfer-card',
      transaction_public_id: 'txn-35-progress',
      transaction_state: 'IN_PROGRESS',
      corridor: 'USA-MEX',
      // No recipient country is given to the edit button's event.
      corridor_update_needed: true,
    });
    // The flow gets the amendments this record allows and the country it pays out in, both taken
    // from the transfer.
    expect(world.pilot.amendmentFlow).toHaveBeenCalledWith({
      transferId: 'txn-35-progress',
      possibleAmendments: ['RECEIVER', 'RECEIVER_BANK_ACCOUNT'],
      receiveCountry: 'MEX',
    });
    expect(screen.queryByTestId('transfer-card-error-message')).toBeNull();
  });

  it('gives send again the recipient country and its text', async () => {
    const world = await drawCard(SANDBOX_TRANSFER_IDS.delivered);

    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-card-action-send-again'));
    });

    // Here the recipient country is part of the event and corridor_update_needed is false, whereas
    // the edit event, which carries no country, reports true.
    expect(propertiesOf(eventsOf(world, 'transfer_card_send-again')[0])).toEqual({
      source: 'TransferHistoryScreen-transfer-card',
      transaction_public_id: 'txn-35-delivered',
      transaction_state: 'DELIVERED',
      corridor: 'USA-MEX',
      recipient_country: 'MEX',
      corridor_update_needed: false,
      cta_text: 'Send again',
    });
  });

  // Same transfer and same press as in the amendable case; the chosen corridor, USA-PHL against a
  // transfer to MEX, is what turns the edit into an explanation.
  it('tells why a transfer to another corridor cannot be edited, and still calls the router', async () => {
    const onModalClose = jest.fn();
    const world = await drawCard(
      SANDBOX_TRANSFER_IDS.inProgress,
      { corridor: 'USA-PHL' },
      { onModalClose },
    );

    fireEvent.press(screen.getByTestId('transfer-card-action-edit'));

    expect(eventsOf(world, 'transfer_card_edit')).toHaveLength(1);
    expect(
      await screen.findByText('Edit is not available while deposit is processing'),
    ).toBeTruthy();
    expect(routeToAmendmentScreen).toHaveBeenCalledWith(
      'transfer-card',
      'txn-35-progress',
      ['RECEIVER', 'RECEIVER_BANK_ACCOUNT'],
      'IN_PROGRESS',
      false,
      'MEX',
    );
    // Being called is not the same as opening: the router received the request above, yet the
    // amendment flow was not started.
    expect(world.pilot.amendmentFlow).not.toHaveBeenCalled();
    // The impression may be logged after the text is already on screen, so it is waited for
    // instead of read at once.
    await waitFor(() => expect(eventsOf(world, 'EditErrorModal')).toHaveLength(1));
    expect(eventsOf(world, 'EditErrorModal')[0]).toMatchObject({ event_name: 'impression' });
    expect(propertiesOf(eventsOf(world, 'EditErrorModal')[0])).toEqual({
      transactionId: 'txn-35-progress',
    });

    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-card-error-close'));
    });

    expect(screen.queryByText('Edit is not available while deposit is processing')).toBeNull();
    // The modal logs its showing and its closing under one name, so the closing is picked out by
    // its event kind.
    const closes = eventsOf(world, 'EditErrorModal').filter(
      ({ event_name }) => event_name === 'interaction',
    );
    expect(closes).toHaveLength(1);
    expect(propertiesOf(closes[0])).toEqual({
      source: 'EditErrorModal-cancel',
      transaction_public_id: 'txn-35-progress',
    });
    expect(onModalClose).toHaveBeenCalledTimes(1);
    // The card's own content is left as it was.
    expect(screen.getByTestId('transfer-card-action-edit')).toBeTruthy();
  });

  it('opens help from the action and logs each press', async () => {
    const world = await drawCard(SANDBOX_TRANSFER_IDS.amending);

    // Two presses in a row must give two events, so logging is not limited to the first opening of
    // the help drawer.
    fireEvent.press(screen.getByTestId('transfer-card-action-help'));
    fireEvent.press(screen.getByTestId('transfer-card-action-help'));

    const presses = eventsOf(world, 'transfer_card_help');
    expect(presses).toHaveLength(2);
    expect(propertiesOf(presses[1])).toMatchObject({ transaction_state: 'AMENDMENT_IN_PROGRESS' });
    expect(await screen.findByTestId('faq-drawer-options')).toBeTruthy();
  });

  // Goes through the question twice, first cancelling and then confirming, and counts deletions
  // only at the end. A single deletion there also proves that cancelling sent none.
  it('asks before deleting a draft, and deletes it on the sandbox when confirmed', async () => {
    const world = await drawCard(SANDBOX_TRANSFER_IDS.draft);
    const mutate = jest.spyOn(world.client, 'mutate');
    const changed = jest.fn();
    addDataModelListener(changed);
    // A function and not a value, so that the sandbox's log is read at the moment of the assertion
    // and not before the presses.
    const deletions = () =>
      sandbox.store.logs.gantrix.filter(({ operationName }) => operationName === 'DeleteDraft');

    fireEvent.press(screen.getByTestId('transfer-card-menu-button'));
    fireEvent.press(screen.getByTestId('transfer-card-menu-delete-draft'));

    expect(screen.getByTestId('confirm-delete-draft')).toBeTruthy();
    expect(screen.getByText('Delete draft transfer?')).toBeTruthy();
    expect(
      screen.getByText(
        "This will permanently delete your draft transfer. You'll need to start over if you want to send money again.",
      ),
    ).toBeTruthy();
    // Opening the question must not count as a deletion in the events.
    expect(eventsOf(world, 'transfer_card_delete-draft')).toEqual([]);

    await act(async () => {
      fireEvent.press(screen.getByTestId('cancel-modal-button'));
    });
    expect(screen.queryByText('Delete draft transfer?')).toBeNull();

    fireEvent.press(screen.getByTestId('transfer-card-menu-button'));
    fireEvent.press(screen.getByTestId('transfer-card-menu-delete-draft'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('delete-modal-button'));
    });

    // The listener is told once the deletion has gone through, which makes it the signal to wait
    // for before the request is counted.
    await waitFor(() => expect(changed).toHaveBeenCalled());
    expect(deletions()).toHaveLength(1);
    expect(mutate.mock.calls[0]?.[0]).toMatchObject({ variables: { id: 'txn-35-draft' } });
    expect(changed.mock.calls[0]?.[0]).toEqual(new Set([ModelType.Transfers]));
    expect(screen.queryByText('Delete draft transfer?')).toBeNull();
    // Listeners are registered outside the card's world, so this one would go on being called in
    // later tests if it stayed.
    removeDataModelListener(changed);
  });

  // Days are worked out in the machine's time zone: 18:20 UTC on December 30 is still that day in
  // UTC but already December 31 nine hours further east. The draft shows the amount to send in
  // USD, the sent transfers the amount received in MXN.
  it.each([
    [
      SANDBOX_TRANSFER_IDS.draft,
      'Banorte • Bank deposit',
      `Saved ${localDay('2026-12-30T18:20:00Z')}`,
      'USD 200.00',
    ],
    [
      SANDBOX_TRANSFER_IDS.pickup,
      'Elektra • Cash pickup',
      `Sent ${localDay('2026-12-27T11:15:00Z')}`,
      'MXN 1,705.12',
    ],
    [
      SANDBOX_TRANSFER_IDS.canceled,
      'Mercado Pago • Mobile wallet',
      `Sent ${localDay('2026-12-10T08:45:00Z')}`,
      'MXN 1,364.10',
    ],
  ])('draws %s with its delivery, date and amount', async (id, delivery, date, amount) => {
    await drawCard(id);
    expect(screen.getByTestId('transfer-card-delivery')).toHaveTextContent(delivery);
    expect(screen.getByTestId('transfer-card-date')).toHaveTextContent(date);
    expect(screen.getByTestId('transfer-card-amount')).toHaveTextContent(amount);
    expect(screen.getByTestId('transfer-card-recipient')).toHaveTextContent(/Lucía|Carlos/);
  });

  it('opens the details of a sent transfer when the card is pressed', async () => {
    const world = await drawCard(SANDBOX_TRANSFER_IDS.onHold);
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-card-txn-35-hold'));
    });
    // The transfer's focus-mode record is asked for first: the details open once it answers.
    await waitFor(() => expect(world.pilot.transferDetails).toHaveBeenCalledWith('txn-35-hold'));
    expect(eventsOf(world, 'transfer_card_details')).toHaveLength(1);
  });

  // The last row expects no variant at all, so a state that calls for no emphasis must leave the
  // icon's variant undefined.
  it.each([
    [SANDBOX_TRANSFER_IDS.onHold, 'warning', 'ON_HOLD'],
    [SANDBOX_TRANSFER_IDS.delivered, 'success', 'DELIVERED'],
    [SANDBOX_TRANSFER_IDS.inProgress, undefined, 'IN_PROGRESS'],
  ])('gives the menu of %s the variant %s and logs its opening', async (id, variant, state) => {
    const world = await drawCard(id);
    const menuButton = screen.getByTestId('transfer-card-menu-button');
    // The variant is not visible as text, so the icon is found by its component type inside the
    // button. This lookup throws unless exactly one icon is there.
    expect(within(menuButton).UNSAFE_getByType(Icon).props.variant).toBe(variant);

    fireEvent.press(menuButton);

    expect(screen.getByTestId('transfer-card-menu-details')).toBeTruthy();
    expect(propertiesOf(eventsOf(world, 'meatball-menu')[0])).toEqual({
      transaction_public_id: id,
      transaction_state: state,
    });
  });

  it('names a business recipient by its organisation, even beside person names', async () => {
    const delivered = record(SANDBOX_TRANSFER_IDS.delivered);
    const data = delivered.receiver!.transactionReceiverData!;
    // The organisation name sits three records deep, so each level is given anew with its changed
    // child, and the person names beside it are kept.
    const business = delivered.with({
      receiver: delivered.receiver!.with({
        transactionReceiverData: data.with({
          name: data.name!.with({ organizationName: 'Panadería Ríos' }),
        }),
      }),
    });
    const world = createCardWorld(sandbox);
    renderInCardWorld(world, <TransferCard transfer={business} />);
    await act(async () => {});

    expect(screen.getByTestId('transfer-card-recipient')).toHaveTextContent('Panadería Ríos');
  });

  // Two gaps in one record: the name is null while the rest of the receiver remains, and the
  // delivery has lost its destination but keeps its method.
  it('draws no name for a record without one, and the method alone without a destination', async () => {
    const delivered = record(SANDBOX_TRANSFER_IDS.delivered);
    const anonymous = delivered.with({
      receiver: delivered.receiver!.with({
        transactionReceiverData: delivered.receiver!.transactionReceiverData!.with({ name: null }),
      }),
      delivery: delivered.delivery!.with({ destination: null }),
    });
    const world = createCardWorld(sandbox);
    renderInCardWorld(world, <TransferCard transfer={anonymous} />);
    await act(async () => {});

    expect(screen.queryByTestId('transfer-card-recipient')).toBeNull();
    // The anchors demand the whole text, so a leftover bullet or an empty place before the method
    // would fail.
    expect(screen.getByTestId('transfer-card-delivery')).toHaveTextContent(/^Bank deposit$/);
  });

  it('reads as one element with its buttons as actions when the base card is on', async () => {
    // The flag is staged before the card is drawn so that the first drawing can already use it;
    // the reset after each test removes it again.
    statsigFake.stageValues({ accessibility: { base_transfer_card_enabled: true } });
    const world = await drawCard(SANDBOX_TRANSFER_IDS.inProgress);
    const card = screen.getByTestId('transfer-card-txn-35-progress');

    expect(card.props.accessibilityLabel).toBe(
      // The amount keeps its no-break space between code and number.
      `In progress, MXN\u00a05,115.36, Lucía Méndez Ríos, Banorte, Bank deposit, Sent ${localDay('2026-12-29T16:40:00Z')}`,
    );
    // The order matters as well as the labels, since the comparison is on the whole list.
    expect(card.props.accessibilityActions.map(({ label }: { label: string }) => label)).toEqual([
      'Edit transfer',
      'Share',
      'View details',
    ]);

    // The action's name is the same string as the edit button's test id, and performing it must
    // lead to the amendment just as a press does.
    fireEvent(card, 'accessibilityAction', {
      nativeEvent: { actionName: 'transfer-card-action-edit' },
    });

    expect(world.pilot.amendmentFlow).toHaveBeenCalledTimes(1);
  });

  it('continues a draft in the send flow, which resumes the saved draft itself', async () => {
    const world = await drawCard(SANDBOX_TRANSFER_IDS.draft);
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-card-action-continue-draft'));
    });
    // No transfer id is passed along; the whole argument is the place the flow was launched from.
    expect(world.pilot.sendFlow).toHaveBeenCalledWith({ launchLocation: 'transfer-card' });
    expect(eventsOf(world, 'transfer_card_continue-draft')).toHaveLength(1);
  });

  // The constant assertion keeps the last column as the two literal words, so the comparison
  // further down is checked by the compiler.
  it.each([
    ['without a WCR detail', undefined, 'details'],
    ['held for the customer’s own details and amendable', 'USER_ERROR', 'amendment'],
  ] as const)('leads the fix of a transfer on hold %s to its %s', async (_case, wcrDetail, to) => {
    const onHold = record(SANDBOX_TRANSFER_IDS.onHold);
    // Without a detail the sandbox record is used untouched. The other case needs both changes,
    // the detail and an allowed amendment, to lead to the amendment.
    const transfer =
      wcrDetail === undefined
        ? onHold
        : onHold.with({ wcrDetail, possibleAmendments: ['RECEIVER_BANK_ACCOUNT'] });
    const world = createCardWorld(sandbox);
    renderInCardWorld(world, <TransferCard transfer={transfer} />);
    await act(async () => {});

    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-card-action-fix-your-transfer'));
    });

    // The press is logged in the same way whichever destination follows.
    expect(eventsOf(world, 'transfer_card_fix-your-transfer')).toHaveLength(1);
    if (to === 'details') {
      await waitFor(() => expect(world.pilot.transferDetails).toHaveBeenCalledWith('txn-35-hold'));
      // Checked after the details have opened, when a wrongly started amendment would have had
      // time to show.
      expect(world.pilot.amendmentFlow).not.toHaveBeenCalled();
    } else {
      expect(world.pilot.amendmentFlow).toHaveBeenCalledWith({
        transferId: 'txn-35-hold',
        possibleAmendments: ['RECEIVER_BANK_ACCOUNT'],
        receiveCountry: 'MEX',
      });
      expect(world.pilot.transferDetails).not.toHaveBeenCalled();
    }
  });
});

describe('the refund tracker of a cancelled transfer', () => {
  const CANCELED = SANDBOX_TRANSFER_IDS.canceled;
  // Counts the requests for this transfer's details by the end of the path, so what precedes the
  // version does not matter. Failed requests are counted too.
  const detailsRequests = (world: CardWorld) =>
    world.restRequests.filter((path) => path.endsWith(`/v1/transactions/${CANCELED}/details`));

  beforeEach(() => {
    // The sandbox's day: her transfer was cancelled three weeks before.
    fakeDateAtSandboxClock();
    bugsnag.reset();
    keyValueStorage.reset();
  });

  // Restores the real clock after the fixed date, also where a test has moved the date itself.
  afterEach(() => jest.useRealTimers());

  it('offers the tracker once the refund status is in, and opens it from its details', async () => {
    const world = await drawCard(CANCELED);

    // The action depends on an answer from the server, so it is waited for and not expected in the
    // first drawing.
    const action = await screen.findByTestId('transfer-card-action-refund-tracker');
    expect(action).toHaveTextContent(/Check refund status/);
    expect(world.restRequests).toContain(`/api/v0/refund_status/${CANCELED}`);
    fireEvent.press(action);

    expect(await screen.findByText('Your refund status')).toBeTruthy();
    expect(screen.getByTestId('refund-tracker-progress-label')).toHaveTextContent(
      'Refund in progress',
    );
    expect(screen.getByText('Instant refund')).toBeTruthy();
    // The details are fetched once, on the press; drawing the card and reading the refund status
    // do not ask for them.
    expect(detailsRequests(world)).toHaveLength(1);
    const [event] = eventsOf(world, 'transfer_card_refund-tracker');
    expect(propertiesOf(event)).toMatchObject({
      transaction_public_id: CANCELED,
      transaction_state: 'CANCELED',
    });
  });

  // Uses the hook without a card, because its loading flag and the exact moment the drawer opens
  // can then be read directly.
  it('opens again at once on a second press, without fetching the details again', async () => {
    const world = createCardWorld(sandbox);
    const { result } = renderHook(
      () => useRefundStatusButton({ transfer: record(CANCELED), status: 'CANCELED' }),
      { wrapper: world.wrapper },
    );
    await act(() => result.current.handleRefundStatusClick());
    expect(result.current.showRefundStatusDrawer).toBe(true);
    expect(result.current.transferDetails?.transfer?.id).toBe(CANCELED);
    act(() => result.current.handleCloseRefund());
    expect(result.current.showRefundStatusDrawer).toBe(false);

    let second: Promise<void> | undefined;
    // This act is synchronous and the promise is only kept, not awaited. The assertions that
    // follow therefore see just what the press did at once, before any answer could arrive.
    act(() => {
      second = result.current.handleRefundStatusClick();
    });

    // Open before anything could have been fetched.
    expect(result.current.showRefundStatusDrawer).toBe(true);
    expect(result.current.loading).toBe(false);
    // The kept promise is awaited before counting, so a request started late by the second press
    // would still be noticed.
    await act(() => second!);
    expect(detailsRequests(world)).toHaveLength(1);
    // Reusing the details saves a request but not an event: both presses are logged.
    expect(eventsOf(world, 'transfer_card_refund-tracker')).toHaveLength(2);
  });

  it('reports details it cannot fetch, keeps the drawer closed and tries again on the next press', async () => {
    const world = await drawCard(CANCELED);
    const action = await screen.findByTestId('transfer-card-action-refund-tracker');
    // The modals' animations need the clock to run.
    jest.useRealTimers();
    // The fault is used up by a single request, so the first press fails and the second reaches
    // the sandbox's normal answer.
    await addFault(sandbox, {
      path: `/api/v1/transactions/${CANCELED}/details`,
      status: 500,
      times: 1,
    });

    await act(async () => {
      fireEvent.press(action);
    });

    await waitFor(() => expect(bugsnag.notify).toHaveBeenCalled());
    // The report is looked up by its error name and not by position, so other reports made
    // meanwhile do not disturb the check.
    const [error, options] = bugsnag.notify.mock.calls.find(
      ([reported]) => (reported as Error).name === 'GetTransferDetailsRefundTrackerFailure',
    )!;
    expect(error).toMatchObject({
      message: 'Failed to load transfer details for refund tracker',
    });
    expect(options).toEqual({ metaData: { feature: 'refund_tracker', transferId: CANCELED } });
    expect(screen.queryByText('Your refund status')).toBeNull();
    expect(
      await screen.findByText("We couldn't load your refund status. Please try again."),
    ).toBeTruthy();
    // The message has to be dismissed before the card is pressed again.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    fireEvent.press(screen.getByTestId('transfer-card-action-refund-tracker'));

    expect(await screen.findByText('Your refund status')).toBeTruthy();
    // Two requests show that the failed answer was not kept as if it were the details.
    expect(detailsRequests(world)).toHaveLength(2);
  });

  it('offers help, and asks for no refund status, once the transfer is 60 days old', async () => {
    // The transfer was sent on December 10 at 08:45 UTC. From there it is 21 days to December 31,
    // 52 to January 31 and 60 to February 8, so at 09:00 it is 60 days and 15 minutes old. Moving
    // the time works because the fake clock is already on.
    jest.setSystemTime(new Date('2027-02-08T09:00:00Z'));
    const world = await drawCard(CANCELED);

    expect(screen.getByTestId('transfer-card-action-help')).toBeTruthy();
    expect(screen.queryByTestId('transfer-card-action-refund-tracker')).toBeNull();
    // The refund status must not be requested at all, which is stricter than fetching it and
    // ignoring the answer.
    expect(world.restRequests.filter((path) => path.includes('refund_status'))).toEqual([]);
  });
});
