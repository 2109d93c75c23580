/*
 * Draws the whole calculator screen against a sandbox server on the loopback and follows it from
 * the first price quote to the submitted values. Each test signs in one of the sandbox's customers
 * through `drawScreenFor`, which stages the flags, sets up the API and the store and returns
 * probes for events, queries, warnings and measures. The tests wait for the recommended card, act
 * on the screen, then compare what is drawn with the calculator state in the store and the
 * requests sent. One sandbox serves all tests, so faults, data, client and spies are cleared after
 * each.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import {
  loadBootstrap,
  recordingBootstrappedApi,
} from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { SendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '@apps/sendFlow/pricing/context';
import { sendFlowActions, sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { AppContext, type AppContextValue } from '@libs/app';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { Interaction, logger } from '@libs/logger';
import { PerfContext, type PerformanceContext } from '@libs/performance';
import statsigFake from '@libs/platform/statsig/fake';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault, clearFaults } from '@sandbox/testing/faults';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { loopbackRequest } from '@sandbox/testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { PayInMerchandisingCalculatorScreen } from '.';

// The price answers, the cards' contextual content and the first-time-sender flag come over the
// loopback: each wait allows for several round trips and the calculator's half-second pause.
const NETWORK_WAIT = { timeout: 8000 };

let sandbox: Sandbox;
const os = Platform.OS;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);
// The tests find headings, links and messages by their English text, so the strings must be loaded
// before a screen is drawn.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(() => globalStatsigManager.initialize());
afterAll(() => sandbox.close());

beforeEach(() => {
  // A phone without Apple Pay, as the web is: the service still prices it.
  Platform.OS = 'android';
  jest.spyOn(console, 'trace').mockImplementation(() => undefined);
});
// The sandbox is shared, so a fault left in place would fail the price queries of the next test.
// Restoring the mocks also removes the spies on `fetch` and the logger, so each test counts only
// its own calls.
afterEach(async () => {
  await clearFaults(sandbox);
  Platform.OS = os;
  setGantrixClient(null);
  sandbox.reset();
  jest.restoreAllMocks();
});

/** The flag values the sandbox's flag service answers the customer, as the app's client reads them. */
async function stageFlagsServedTo(customer: { id: string }) {
  // Asking the sandbox for this customer's values, instead of writing them here, keeps the flags
  // the client reads in step with those the server side holds for the same customer.
  const response = await loopbackRequest(`${sandbox.services.statsigApiUrl}initialize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'statsig-api-key': 'client-test' },
    body: JSON.stringify({ user: { userID: customer.id } }),
  });
  statsigFake.stageValues(
    (response.json() as { param_stores: Record<string, Record<string, unknown>> }).param_stores,
  );
}

/** The inputs of the price queries the app sent, oldest first, read off its requests. */
function recordPriceQueries() {
  // The spy has no replacement implementation, so requests still reach the sandbox. The returned
  // function reads the calls anew each time, which lets a `waitFor` see queries sent after the
  // recorder was made.
  const fetching = jest.spyOn(globalThis, 'fetch');
  return () =>
    fetching.mock.calls
      .map(([, init]) => (typeof init?.body === 'string' ? JSON.parse(init.body) : undefined))
      .filter((body) => body?.operationName === 'GetPriceMerchandisingEstimates')
      .map((body) => body.variables.input as Record<string, unknown>);
}

/**
 * Reads the store at the moment of the call, so it is called again after each action and not kept
 * in a variable.
 */
const calculator = () => sendFlowSelector((state) => state.sendFlow.calculator);

/**
 * The screen in a new Canada to India send flow of the customer signed in as `email`, priced by
 * the sandbox, with a recording event log and a modal controller whose calls are recorded.
 */
async function drawScreenFor(email: string) {
  // An email the sandbox does not hold gives undefined here, and the next line then throws on
  // `customer.id`.
  const customer = sandbox.store.customers.find((candidate) => candidate.email === email)!;
  // Staged before the render because the screen decides while drawing whether the customer is in
  // the recommendations experience, and that decides how a pick is recorded.
  await stageFlagsServedTo(customer);
  const { api } = recordingBootstrappedApi(sandbox);
  loadBootstrap(api, sandbox, 'CAN-IND');
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
      liveAccessToken(sandbox, customer),
    ),
  );
  // The flow has to exist before the screen is drawn, since opening the calculator fills in its
  // state. The empty selection means no committed way to pay, so the method has to come from the
  // server's first answer.
  getStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'CAN', target: 'IND' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection: {},
    }),
  );
  const recording = createRecordingAppUel();
  const modalController = { open: jest.fn(), close: jest.fn() };
  const appContext: AppContextValue = {
    modalController,
    spinnerController: { show: jest.fn(), hide: jest.fn() },
    onError: jest.fn(),
    reinit: jest.fn(),
  };
  const submit = jest.fn();
  const captureEvidence = jest.fn(() => Promise.resolve());
  // Silences every warning of the logger while recording it, so a warning about anything else also
  // shows up in the list the tests compare.
  const warnings = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const priceQueries = recordPriceQueries();
  // A partial model: `collectingEvidence` is the one field given, and the cast hides the rest.
  const model = { collectingEvidence: false } as SendMoneyModel;
  // Stands in for the performance tracker, so that `measures` can tell the render before loading
  // from the one after it.
  const profileRender = jest.fn();
  const perf = { profileRender, takeNavigationStart: () => undefined, startNavigation: jest.fn() };
  render(
    <PerfContext.Provider value={perf as unknown as PerformanceContext}>
      <Provider store={getStore()}>
        <StatsigProvider>
          <GantrixProvider initialAuthToken={null}>
            <BootstrappedApiProvider bootstrappedApi={api}>
              <PricingDataContext.Provider value={DEFAULT_PRICING_CONTEXT}>
                <AppContext.Provider value={appContext}>
                  <AppUelContext.Provider value={recording.appUel}>
                    <SendFlowManagerErrorContext.Provider value={{ onError: jest.fn() }}>
                      <PayInMerchandisingCalculatorScreen
                        api={api}
                        model={model}
                        submit={submit}
                        captureEvidence={captureEvidence}
                        autoFocus={false}
                      />
                    </SendFlowManagerErrorContext.Provider>
                  </AppUelContext.Provider>
                </AppContext.Provider>
              </PricingDataContext.Provider>
            </BootstrappedApiProvider>
          </GantrixProvider>
        </StatsigProvider>
      </Provider>
    </PerfContext.Provider>,
  );
  const events = () =>
    recording.queued.mock.calls.map(([event]) => event as Record<string, unknown>);
  // A warning without this metadata gives undefined instead of being left out, so comparing the
  // whole list also proves that no other warning was logged.
  const omittedPaymentMethods = () =>
    warnings.mock.calls.map(([, options]) => options?.metaData?.omittedPaymentMethods);
  // Each measure of the screen's view: whether it counted as loaded then.
  const measures = () =>
    profileRender.mock.calls.map(([view, interactive]) => ({ ...view, interactive }));
  return { modalController, events, submit, priceQueries, omittedPaymentMethods, measures };
}

/**
 * In display order, and limited to the payment selection so that the screen's own hidden header is
 * not counted.
 */
const headings = () =>
  within(screen.getByTestId('payment-selection'))
    .getAllByRole('header')
    .map((heading) => heading.props.children as string);

/**
 * Strips the prefix to leave the group id: 'select-payment-card-LAST_USED' becomes 'LAST_USED'.
 */
const cardIds = () =>
  screen
    .getAllByTestId(/^select-payment-card-/)
    .map((card) => String(card.props.testID).replace('select-payment-card-', ''));

/** The pressable header of a card of a single way to pay. */
const headerOfCard = (groupId: string) =>
  within(screen.getByTestId(`select-payment-card-${groupId}`)).getAllByRole('radio')[0]!;

/**
 * The recommended heading comes with the server's arrangement, so once it is drawn the first
 * estimate is in and the cards can be read without further waiting.
 */
const untilRecommendationsShown = () =>
  waitFor(() => expect(screen.getByText('Recommended')).toBeOnTheScreen(), NETWORK_WAIT);

describe('the pay-in merchandising calculator on Canada to India', () => {
  it(
    'shows a returning sender the server’s headings and cards without Apple Pay, the recommendation selected',
    async () => {
      // Set before the drawing, because the interaction may end while the screen is still loading,
      // before the helper returns.
      const endInteraction = jest.spyOn(logger, 'endInteraction');
      const { priceQueries, omittedPaymentMethods, measures } = await drawScreenFor(
        'harpreet.gill@example.com',
      );
      await untilRecommendationsShown();

      expect(endInteraction).toHaveBeenCalledWith({ name: Interaction.OPEN_SEND_FLOW });
      // Exactly two measures: one while the first estimate is on its way and one when the
      // calculator has loaded. A third would mean that later renders are measured too.
      expect(measures()).toEqual([
        { name: 'PayInMerchandisingCalculatorView', type: 'screen', interactive: false },
        { name: 'PayInMerchandisingCalculatorView', type: 'screen', interactive: true },
      ]);
      // Three cards but only two group headings below the title: OTHER_OPTIONS is drawn without a
      // heading of its own.
      expect(headings()).toEqual(['How would you like to pay?', 'Last used', 'Recommended']);
      expect(cardIds()).toEqual(['LAST_USED', 'RECOMMENDED', 'OTHER_OPTIONS']);
      // A single entry, however many price answers arrived, because the filter reports an
      // unchanged set only once.
      expect(omittedPaymentMethods()).toEqual(['["APPLE_PAY"]']);
      // Chosen from the arrangement before any tap, and not as the customer's own pick.
      expect(calculator()).toMatchObject({
        payInMethod: 'INTERAC',
        customerSelectedPayInMethod: null,
      });
      expect(headerOfCard('RECOMMENDED')).toBeSelected();
      expect(headerOfCard('LAST_USED')).not.toBeSelected();
      // The first quote lets the server recommend: it names no way to pay.
      expect(priceQueries()[0]).not.toHaveProperty('payInMethod');

      // The press on the group's header lists its ways to pay and also picks one: the state
      // checked below moves from INTERAC to BANK, the first row.
      await act(async () => {
        fireEvent.press(
          within(screen.getByTestId('select-payment-card-OTHER_OPTIONS')).getAllByRole(
            'button',
          )[0]!,
        );
      });

      // The other ways to pay, the one the server blocks among them, and no Apple Pay.
      expect(
        within(screen.getByTestId('select-payment-card-OTHER_OPTIONS'))
          .getAllByTestId(/^select-payment-list-item-/)
          .map((row) => row.props.testID),
      ).toEqual(['select-payment-list-item-BANK', 'select-payment-list-item-CREDIT']);
      // Both fields change, unlike after the automatic choice above. This is how a tap in the
      // recommendations experience is told apart from a recommendation.
      expect(calculator()).toMatchObject({
        payInMethod: 'BANK',
        customerSelectedPayInMethod: 'BANK',
      });
    },
    SANDBOX_START_TIMEOUT_MS,
  );

  it(
    'starts a first-time sender on the recommendation, with the amount the server priced',
    async () => {
      await drawScreenFor('neha.sharma@example.com');
      await untilRecommendationsShown();

      // Someone who has not sent before has no 'Last used' group, so the recommendation comes
      // first.
      expect(headings()).toEqual(['How would you like to pay?', 'Recommended']);
      expect(cardIds()).toEqual(['RECOMMENDED', 'OTHER_OPTIONS']);
      expect(calculator().payInMethod).toBe('INTERAC');
      // The amount of the server's first quote, shown as if typed.
      const { amount } = calculator();
      // Two decimals are required, as in '1.00', because this same text is compared with the
      // input's value below.
      expect(amount).toMatch(/^\d+\.\d{2}$/);
      // The amount field is filled in its own step after the store, so its text may arrive later
      // than the cards.
      await waitFor(
        () => expect(screen.getByTestId('send-amount-input').props.value).toBe(amount),
        NETWORK_WAIT,
      );
      // In place, drawn by the entrance's values: the slide is a shift, never a margin.
      expect(screen.getByTestId('payment-selection')).toHaveStyle({
        opacity: 100,
        transform: [{ translateY: 0 }],
      });
      expect(calculator()).toMatchObject({ sendCurrency: 'CAD', receiveCurrency: 'INR' });
    },
    SANDBOX_START_TIMEOUT_MS,
  );

  it(
    'opens with the least amount the corridor sends, never that amount with its fees',
    async () => {
      await drawScreenFor('neha.sharma@example.com');
      await untilRecommendationsShown();

      // Canada to India sends 1.00 CAD at least; the server's first quote prices it.
      await waitFor(
        () => expect(screen.getByTestId('send-amount-input').props.value).toBe('1.00'),
        NETWORK_WAIT,
      );
      // The anchor matters as much as the figure: SEND fixes 1.00 as the amount sent, so fees come
      // on top of it and do not change what the field shows.
      expect(calculator()).toMatchObject({ amount: '1.00', amountAnchor: 'SEND' });
      // The breakdown is drawn from the quote for the amount in the field, which can need another
      // round trip. The `\s` in the pattern also matches a no-break space between currency and
      // amount.
      await waitFor(
        () =>
          expect(screen.getByTestId('pricing-breakdown')).toHaveTextContent(
            /Transfer amount.*CAD\s1\.00/,
          ),
        NETWORK_WAIT,
      );
    },
    SANDBOX_START_TIMEOUT_MS,
  );

  it(
    'explains the recommendation behind “Learn more”',
    async () => {
      const { modalController } = await drawScreenFor('neha.sharma@example.com');
      await untilRecommendationsShown();

      // The modal controller is a mock, so nothing opens on the screen; the test checks the
      // request to open it, including that the customer may dismiss it.
      fireEvent.press(screen.getByText('Learn more'));

      expect(modalController.open).toHaveBeenCalledTimes(1);
      expect(modalController.open).toHaveBeenCalledWith(
        expect.objectContaining({ identifier: 'merchandising-info-modal', cancelable: true }),
      );
    },
    SANDBOX_START_TIMEOUT_MS,
  );

  it(
    'prices the card the customer picks as the customer’s own choice',
    async () => {
      const { priceQueries } = await drawScreenFor('harpreet.gill@example.com');
      await untilRecommendationsShown();

      // LAST_USED is not the card selected at the start, so the press is a real change, from
      // INTERAC to DEBIT.
      await act(async () => {
        fireEvent.press(headerOfCard('LAST_USED'));
      });

      expect(calculator()).toMatchObject({
        payInMethod: 'DEBIT',
        customerSelectedPayInMethod: 'DEBIT',
      });
      // The store changes at once but the query follows after the calculator's pause, so the
      // newest query is polled until it names DEBIT.
      await waitFor(
        () => expect(priceQueries().at(-1)).toMatchObject({ payInMethod: 'DEBIT' }),
        NETWORK_WAIT,
      );
      // Checked again after the new price query was sent: a pick kept only as the calculator's
      // method could be replaced by the next recommendation, and INTERAC would be selected again.
      await waitFor(() => expect(headerOfCard('LAST_USED')).toBeSelected(), NETWORK_WAIT);
      expect(calculator().payInMethod).toBe('DEBIT');
    },
    SANDBOX_START_TIMEOUT_MS,
  );

  it(
    'says when the ways to pay cannot be had, and shows them once asked again',
    async () => {
      // Added before the screen is drawn so that the very first estimate fails. The fault stays
      // until it is cleared, so any automatic repeat fails as well.
      await addFault(sandbox, { operation: 'GetPriceMerchandisingEstimates', status: 503 });
      await drawScreenFor('neha.sharma@example.com');

      const retry = await screen.findByTestId('payment-selection-retry-button', {}, NETWORK_WAIT);
      expect(
        screen.getByText('We couldn’t load the ways to pay. Check your connection and try again.'),
      ).toBeOnTheScreen();
      // The message is meant for the case with nothing to show: it needs an error, no loading in
      // progress and no groups.
      expect(screen.queryAllByTestId(/^select-payment-card-/)).toEqual([]);

      // The fault has to be gone before the press, or the new request would fail like the first.
      await clearFaults(sandbox);
      fireEvent.press(retry);

      await untilRecommendationsShown();
      expect(screen.queryByTestId('payment-selection-retry-button')).toBeNull();
      // The failed first load does not use up the seeding: the first estimate that succeeds still
      // selects the recommended method.
      expect(calculator().payInMethod).toBe('INTERAC');
    },
    SANDBOX_START_TIMEOUT_MS,
  );

  it(
    'continues with the amount and the recommended way to pay once the quote is in',
    async () => {
      const { submit } = await drawScreenFor('neha.sharma@example.com');
      await untilRecommendationsShown();
      const continueButton = screen.getByTestId('continue-button');
      // The cards can appear before the form is ready to submit, so the press waits until the
      // button is enabled; pressing a disabled button would do nothing.
      await waitFor(() => expect(continueButton).toBeEnabled(), NETWORK_WAIT);

      await act(async () => {
        fireEvent.press(continueButton);
      });

      // Submitting may finish after the press has returned, so the call is awaited. Exactly one
      // call means that one press does not submit twice.
      await waitFor(() => expect(submit).toHaveBeenCalledTimes(1), NETWORK_WAIT);
      expect(submit.mock.calls[0]?.[0]).toMatchObject({
        paymentMethod: 'INTERAC',
        productType: 'DISBURSEMENT_EXPRESS_LOWFEE',
      });
      // Only the shape and the currency are pinned: '1 CAD' and '1.00 CAD' both match, so the test
      // does not depend on how the money's text writes its decimals.
      expect(String(submit.mock.calls[0]?.[0].money)).toMatch(/^\d+(\.\d+)? CAD$/);
    },
    SANDBOX_START_TIMEOUT_MS,
  );
});
