/*
 * Tests SelectDestination as a customer meets it: which rows are drawn and in what order, what a
 * search finds, what a tap submits and logs, and how downtime and messages appear. The draw helper
 * renders it inside the store, app, event and pricing providers, with defaults a test can
 * override. A tap is observed on two channels: the recorder registered with SendFlowReporter,
 * which fills the recorded list, and the app events read back by target. The flow is opened anew
 * before each test, and a test that needs another flavor or the redesign opens it again before
 * drawing.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Corridor } from '@kesmar/datatypes';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { type DestinationSelectionMessages } from '@api/bootstrapped/operations/messageOperations';
import { Destination } from '@api/models/destination/Destination';
import { RecipientPreferences } from '@api/models/recipient/RecipientPreferences';
import { UXMessageModel } from '@api/models/uxMessage';
import { DestinationTypeConfig } from '@api/responses/bootstrap/DestinationTypeConfig';
import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { Icon } from '@components/icons';
import { SelectButton } from '@components/selection';
import { AppContext, type AppContextValue } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import type { BlackboxEvent, Recorder } from '@libs/reporting';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '../../pricing/context';
import { SendFlowReporter } from '../../reporting/SendFlowReporter';
import { loadIconFont } from '../../sendCalculator/exchangeRate/__fixtures__/loadIconFont';
import { getSendFlowStore, sendFlowActions } from '../../state';
import { SelectDestination, type SelectDestinationProps } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);

/**
 * Builds a bank from server-shaped data, so the extra fields use the server's snake_case keys.
 * They are spread last and can therefore replace the defaults.
 */
function bank(id: string, name: string, extra: Record<string, unknown> = {}): Destination {
  return Destination.deserialize({ id, name, type: 'BANK_DEPOSIT', market: 'MEX:MXN', ...extra })!;
}

const SANTANDER = bank('dest-mx-santander', 'Santander', { institution_code: '014' });
const BBVA = bank('dest-mx-bbva', 'BBVA México', { institution_code: '012' });
const BANORTE = bank('dest-mx-banorte', 'Banorte', { institution_code: '072' });
/**
 * Shares its name with BANORTE under another id, so tests can tell apart rows that sort as equal.
 */
const BANORTE_AGAIN = bank('dest-mx-banorte-2', 'Banorte');
const REGIONAL = bank('dest-mx-red-regional', 'Red de Bancos Regionales', {
  network_members: [{ name: 'Banco del Bajio' }, { name: 'Banregio' }],
});
const AZTECA = bank('dest-mx-azteca', 'Banco Azteca/Elektra');
const HSBC = bank('dest-mx-hsbc', 'HSBC');
const COPPEL = bank('dest-mx-coppel', 'Coppel', {
  config: {
    downtime_config: {
      type: 'FULL',
      overview: 'Unavailable until 6 pm',
      header: 'Coppel is down',
      description_md: 'Deposits are paused until 6 pm.',
    },
  },
});

/**
 * Carries a notice like COPPEL, but its downtime is PARTIAL rather than FULL: the row must show
 * the notice and still be choosable.
 */
const SLOW = bank('dest-mx-slow', 'Banco Lento', {
  config: {
    downtime_config: {
      type: 'PARTIAL',
      overview: 'Deposits may be late',
      header: 'Banco Lento is slow',
      description_md: 'Deposits may take a day.',
    },
  },
});

// In the server's order: the first five are the popular ones.
const SEVEN_BANKS = [SANTANDER, BBVA, BANORTE, REGIONAL, AZTECA, HSBC, BANORTE_AGAIN];

const BANK_MESSAGE = 'Deposits to Mexican banks arrive in minutes.';
/**
 * Only bank deposits have a message here, so drawing with CASH_PICKUP covers a type whose place in
 * the map is empty.
 */
const MESSAGES: DestinationSelectionMessages = {
  BANK_DEPOSIT: [new UXMessageModel(BANK_MESSAGE, 'DESTINATION_SELECTION_BD')],
  CASH_PICKUP: [],
  DIRECT_TO_PHONE: [],
  HOME_DELIVERY: [],
};

/**
 * The trailing zeros matter to the test of the logged choice: 200.00 USD is expected there as
 * amount 200 with currency USD, and 3400.50 MXN as 3400.5.
 */
const ESTIMATE = PricingEstimate.deserialize({
  send_amount: '200.00 USD',
  receive_amount: '3400.50 MXN',
})!;

/**
 * The flavor decides which screen a search is logged on, and the redesign flag whether rows have
 * arrows, so a test that changes either calls this before draw.
 */
function openFlow(flavor = 'Remittance', isSendFlowRedesignEnabled = false) {
  getSendFlowStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor,
      isSendFlowRedesignEnabled,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection: {},
    } as Parameters<typeof sendFlowActions.initializeSendFlow>[0]),
  );
}

let recorded: BlackboxEvent[] = [];
/**
 * The callback reads the variable at each event, so assigning a new array before a test is enough
 * to start it with no taps.
 */
const recorder: Recorder = { recordEvent: (event) => recorded.push(event) };
beforeEach(() => {
  recorded = [];
  SendFlowReporter.registerRecorders([recorder]);
  openFlow();
});
// Registration happens before every test, so it is undone after every test to keep recorders from
// piling up; restoring mocks also removes the spy on the keyboard.
afterEach(() => {
  SendFlowReporter.deregisterRecorders([recorder]);
  jest.restoreAllMocks();
});

function draw(props: Partial<SelectDestinationProps> = {}) {
  const recording = createRecordingAppUel();
  const open = jest.fn();
  const appContext = { modalController: { open, close: jest.fn() } } as unknown as AppContextValue;
  // This promise never settles, so anything a test sees after a tap, such as the log entry or the
  // hidden keyboard, cannot have waited for the submission to finish.
  const submit = jest.fn(() => new Promise<void>(() => undefined));
  render(
    <Provider store={getStore()}>
      <AppContext.Provider value={appContext}>
        <AppUelContext.Provider value={recording.appUel}>
          <PricingDataContext.Provider value={{ ...DEFAULT_PRICING_CONTEXT, estimate: ESTIMATE }}>
            <SelectDestination
              api={{ corridor: Corridor.deserialize('USA-MEX')! }}
              destinationSelectionMessages={MESSAGES}
              destinations={SEVEN_BANKS}
              destinationType="BANK_DEPOSIT"
              destinationTypeConfig={DestinationTypeConfig.with({ title: 'Bank Deposit' })}
              destination={Destination.with({})}
              isSelf={false}
              recipientPreferences={null}
              submit={submit}
              {...props}
            />
          </PricingDataContext.Provider>
        </AppUelContext.Provider>
      </AppContext.Provider>
    </Provider>,
  );
  // Filters the queued events when called, not when drawn, so a test can call it again after
  // further taps and get the longer list.
  const events = (target: string) =>
    recording.queued.mock.calls
      .map(([event]) => event as Record<string, unknown>)
      .filter((event) => event.target === target);
  return { submit, open, events };
}

/**
 * Gives the ids of the drawn rows from top to bottom. The query returns an empty array when no row
 * matches, which the test of a fruitless search relies on.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^header-destination-/)
    .map((row) => String(row.props.testID).replace('header-destination-', ''));

const row = (id: string) => screen.getByTestId(`header-destination-${id}`);

async function typeSearch(term: string) {
  fireEvent.changeText(screen.getByLabelText('Search'), term);
  // The fuzzy-search library loads with the first search.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * Each event is copied into a plain object so that its fields can be compared directly; the label
 * is the destination's name and the index its zero-based row.
 */
const tapsRecorded = () =>
  recorded.map((event) => ({ ...event }) as { label?: string; index?: number });

describe('SelectDestination', () => {
  it('lists a short list whole by name, equal names in the order given', () => {
    // Four destinations fit without an accordion. The two named Banorte compare as equal, so the
    // order in which they are passed here must survive the sort.
    draw({ destinations: [SANTANDER, BANORTE, BBVA, BANORTE_AGAIN] });

    expect(rowIds()).toEqual([
      'dest-mx-banorte',
      'dest-mx-banorte-2',
      'dest-mx-bbva',
      'dest-mx-santander',
    ]);
    expect(screen.queryByText('More options')).toBeNull();
  });

  it('draws the first five of a longer list by name, and the rest behind "More options"', () => {
    // The first five in server order are Santander, BBVA, Banorte, the regional network and
    // Azteca. The second Banorte is seventh there but joins its namesake, which makes six rows and
    // leaves only HSBC hidden.
    draw();

    // The second "Banorte" stands with the first, among the popular ones.
    expect(rowIds()).toEqual([
      'dest-mx-azteca',
      'dest-mx-banorte',
      'dest-mx-banorte-2',
      'dest-mx-bbva',
      'dest-mx-red-regional',
      'dest-mx-santander',
    ]);
    fireEvent.press(screen.getByText('More options'));
    expect(rowIds()).toContain('dest-mx-hsbc');
  });

  it('lets a name joining two banks wrap after the slash, and lists a network’s member banks', () => {
    draw();

    // The expected text holds a zero-width space after the slash, an invisible place to break the
    // line. The match is on the whole string, so it fails if that character is not inserted.
    expect(within(row('dest-mx-azteca')).getByText('Banco Azteca/\u200BElektra')).toBeOnTheScreen();
    expect(
      within(row('dest-mx-red-regional')).getByText('Banco del Bajio, Banregio'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['a member bank’s name with an accent and capitals', 'BAJÍO', 'dest-mx-red-regional'],
    ['a name with a stray accent', 'santánder', 'dest-mx-santander'],
  ])('finds a destination by %s', async (_case, term, id) => {
    draw();

    await typeSearch(term);

    // Only the first row is checked, because a fuzzy search may list weaker matches below the best
    // one. BAJÍO is simplified to bajio, which is found in the member name Banco del Bajio rather
    // than in the network's own name.
    expect(rowIds()[0]).toBe(id);
    expect(screen.queryByText('More options')).toBeNull();
  });

  it('says when a search finds nothing', async () => {
    draw();

    // The search tolerates near misses, so the term has to be far from every bank and member name.
    await typeSearch('zzzzqqq');

    expect(rowIds()).toEqual([]);
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });

  it.each([
    ['on the calculator’s flows', 'Remittance', 'ConsolidatedCalculatorStep', 'fullscreen-modal'],
    ['in a lending flow', 'Lending', 'DeliveryLocationScreen', 'screen'],
  ])('logs each search %s', async (_case, flavor, screenName, screenType) => {
    openFlow(flavor);
    const { events } = draw();

    // The term arrives in a single change event, so the one-element list expected below also shows
    // that a search is logged once.
    await typeSearch('Ban');

    expect(events('destination_selection_drawer_search')).toEqual([
      expect.objectContaining({
        screen: screenName,
        screen_type: screenType,
        properties: JSON.stringify({ source: 'search', search_term: 'Ban' }),
      }),
    ]);
  });

  it('on a tap records the row, submits it without waiting, logs the choice, then hides the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { submit, events } = draw();

    fireEvent.press(row('dest-mx-bbva'));

    // The index is the place in the sorted list, not in the server's: Azteca is 0, the two Banorte
    // rows are 1 and 2, and BBVA is 3, though it was passed second.
    expect(tapsRecorded()).toEqual([{ label: 'BBVA México', index: 3 }]);
    expect(submit).toHaveBeenCalledWith(BBVA);
    expect(events('delivery_location_screen_select')).toEqual([
      expect.objectContaining({
        screen: 'DeliveryLocationScreen',
        screen_type: 'screen',
        context: 'delivery_location_screen',
      }),
    ]);
    // The content is logged as a JSON string; parsing it first keeps the comparison independent of
    // key order. The institution id expected is the bank's institution code, not its destination
    // id.
    expect(JSON.parse(String(events('delivery_location_screen_select')[0]?.content))).toEqual({
      source: 'popular_destination',
      send_country: 'USA',
      receive_country: 'MEX',
      delivery_method: 'BANK_DEPOSIT',
      institution: 'BBVA México',
      institution_id: '012',
      destination_id: 'dest-mx-bbva',
      send: { currency: 'USD', amount: '200' },
      receive: { currency: 'MXN', amount: '3400.5' },
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('logs a choice in the drawer on the calculator step', () => {
    const { events } = draw({ isInDrawer: true });

    fireEvent.press(row('dest-mx-bbva'));

    expect(events('delivery_location_screen_select')).toEqual([
      expect.objectContaining({
        screen: 'ConsolidatedCalculatorStep',
        screen_type: 'bottom-drawer',
        context: 'select_destination_drawer',
      }),
    ]);
  });

  it('reports where each choice was found, the second of two equal names as the first', async () => {
    const { events } = draw();
    const sources = () =>
      events('delivery_location_screen_select').map(
        (event) => (JSON.parse(String(event.content)) as { source: string }).source,
      );

    // This bank is seventh in the server's order, beyond the five popular ones, yet it must be
    // reported as popular because it stands beside its namesake.
    fireEvent.press(row('dest-mx-banorte-2'));
    // Opening the accordion puts HSBC after the six rows already drawn, hence index 6 for the next
    // tap. The search afterwards leaves it first, hence index 0.
    fireEvent.press(screen.getByText('More options'));
    fireEvent.press(row('dest-mx-hsbc'));
    await typeSearch('HSBC');
    fireEvent.press(row('dest-mx-hsbc'));

    expect(sources()).toEqual(['popular_destination', 'accordion', 'search']);
    // Positions are places in the list as drawn: the search result is the first row.
    expect(tapsRecorded()).toEqual([
      { label: 'Banorte', index: 2 },
      { label: 'HSBC', index: 6 },
      { label: 'HSBC', index: 0 },
    ]);
  });

  it('records a row left in place at its new position once a search moved it', async () => {
    // By name Santander is the third of these, at index 2, and the search moves it to 0.
    // DestinationButton's memo ignores a changed onClick, so the row's body may not redraw; the
    // tap reports 0 only because it goes through the ref to the latest handler.
    draw({ destinations: [SANTANDER, BANORTE, BBVA] });

    await typeSearch('Santander');
    await waitFor(() => expect(rowIds()).toEqual(['dest-mx-santander']));
    fireEvent.press(row('dest-mx-santander'));

    expect(tapsRecorded()).toEqual([{ label: 'Santander', index: 0 }]);
  });

  it('marks the destination chosen so far, by its id', () => {
    // A separate object with a different name but the same id as BBVA, so a comparison by
    // reference or by name would mark no row.
    draw({ destination: bank('dest-mx-bbva', 'BBVA') });

    // Whether a row is active is read from the prop given to SelectButton, so the test does not
    // depend on how that state is styled.
    const active = screen
      .UNSAFE_getAllByType(SelectButton)
      .filter((button) => button.props.active === true);
    expect(active.map((button) => button.props.testID)).toEqual([
      'header-destination-dest-mx-bbva',
    ]);
  });

  // The last column counts arrows: four rows give four on the classic list, while either the
  // drawer or the redesign alone is enough to remove them all.
  it.each([
    ['the classic full-screen list', false, false, 4],
    ['a drawer', true, false, 0],
    ['the redesigned flow', false, true, 0],
  ])(
    'shows row arrows on %s only when it is the classic list',
    (_case, isInDrawer, redesign, arrows) => {
      openFlow('Remittance', redesign);
      draw({ destinations: [SANTANDER, BANORTE, BBVA, HSBC], isInDrawer });

      expect(
        screen.UNSAFE_queryAllByType(Icon).filter((icon) => icon.props.name === 'forward-arrow'),
      ).toHaveLength(arrows);
    },
  );

  it('does not let a destination that is down be chosen, while its "Learn more" opens the notice', () => {
    const { submit, open } = draw({ destinations: [SANTANDER, COPPEL] });

    expect(within(row('dest-mx-coppel')).getByText('Unavailable until 6 pm')).toBeOnTheScreen();
    // A destination that is down is drawn as a plain container instead of a select button, so this
    // press finds no row handler to call.
    fireEvent.press(row('dest-mx-coppel'));
    expect(submit).not.toHaveBeenCalled();

    fireEvent.press(within(row('dest-mx-coppel')).getByText('Learn more'));

    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ identifier: 'destination-downtime-modal', cancelable: true }),
    );
    expect(submit).not.toHaveBeenCalled();
  });

  it('opens the notice of a destination that is only slow without choosing it, and chooses it on a tap', () => {
    const { submit, open } = draw({ destinations: [SANTANDER, SLOW] });

    // Here the link sits inside a working select button, so the press must reach the link and stop
    // there. The row lets touches through to its content only when the destination has a notice.
    fireEvent.press(within(row('dest-mx-slow')).getByText('Learn more'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(submit).not.toHaveBeenCalled();

    fireEvent.press(row('dest-mx-slow'));
    expect(submit).toHaveBeenCalledWith(SLOW);
  });

  describe('messages', () => {
    // The title Bank Deposit from the configuration appears in lower case inside the sentence, and
    // the apostrophe is the curly one, which the match needs.
    const UPDATED = 'We’ve updated our bank deposit options. Please select a new option.';

    it('shows the notice that the options changed, with the type’s title in lower case, then the server’s', () => {
      // A last sent date with no preferred destination id is the combination that brings up the
      // notice.
      draw({
        recipientPreferences: RecipientPreferences.with({ lastSentDate: new Date('2024-05-01') }),
      });

      // One pattern matches both texts, so the paragraphs come back in drawn order and the
      // comparison also proves that the notice stands first. It carries no test id, hence the
      // undefined.
      const paragraphs = screen
        .getAllByText(new RegExp(`${UPDATED}|${BANK_MESSAGE}`))
        .map((paragraph) => [paragraph.props.testID, paragraph.props.children]);
      expect(paragraphs).toEqual([
        [undefined, UPDATED],
        ['destination-message', BANK_MESSAGE],
      ]);
    });

    // Each case breaks one half of the condition: null preferences have no last sent date, and the
    // other recipient still has a destination id.
    it.each([
      ['without preferences', null],
      [
        'while the preferred destination is still there',
        RecipientPreferences.with({ lastSentDate: new Date('2024-05-01'), destinationId: 'x' }),
      ],
    ])('shows only the server’s messages %s', (_case, recipientPreferences) => {
      draw({ recipientPreferences });

      expect(screen.queryByText(/We’ve updated our/)).toBeNull();
      expect(screen.getByTestId('destination-message')).toHaveTextContent(BANK_MESSAGE);
    });

    it('shows no well for a type without messages', () => {
      // With no messages for the type and no preferences by default, neither kind of text applies
      // and the component returns null instead of an empty box.
      draw({ destinationType: 'CASH_PICKUP', destinations: [COPPEL] });

      expect(screen.queryByTestId('destination-message')).toBeNull();
    });
  });
});
