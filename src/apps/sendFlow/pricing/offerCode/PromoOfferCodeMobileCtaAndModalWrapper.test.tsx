/*
 * Checks what the wrapper adds around the offer-code entry: the navigation log when the modal
 * shows, and the chain of refreshes after a redeem. The redeem itself runs through the real form
 * and the sandbox, while the estimate and the pricing context are replaced by recorders. Those
 * recorders, the data-model listener and one test's summary callback push names into the shared
 * `steps` array, so a single comparison proves both which steps ran and in what order. The array
 * and the listener are renewed before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createApi } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import {
  addDataModelListener,
  type DataModelListener,
  ModelType,
  removeDataModelListener,
} from '@appData/dataModelChange';
import { loadGates } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { useCalculatorPriceEstimate } from '../accessors';
import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '../context';

import { OfferCodeHost } from './__fixtures__/OfferCodeHost';
import { PromoOfferCodeMobileCtaAndModalWrapper } from '.';

// The calculator's estimate needs the whole send flow behind it; here only its refresh matters.
jest.mock('../accessors', () => ({
  ...jest.requireActual('../accessors'),
  useCalculatorPriceEstimate: jest.fn(),
}));

let sandbox: Sandbox;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadGates();
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/**
 * Shared between the hooks, `renderWrapper` and the tests. The recorders read the variable when
 * they run, so they write to the array made for the current test.
 */
let steps: string[];
let listener: DataModelListener;

beforeEach(() => {
  sandbox.reset();
  steps = [];
  listener = (types) => {
    // Broadcasts about other models are ignored, so they cannot disturb the exact comparison of
    // steps.
    if (types.has(ModelType.ForexOfferCodeApply)) steps.push('ForexOfferCodeApply broadcast');
  };
  addDataModelListener(listener);
});

afterEach(() => {
  // Removal needs the same function that was added, which is why it is kept in a variable outside
  // the hook.
  removeDataModelListener(listener);
  jest.restoreAllMocks();
});

/**
 * The estimate hook is called during render, so its mocked answer is set before `render`. Leaving
 * out `updateSummary` covers the path where the success action ends after the broadcast.
 */
function renderWrapper(updateSummary?: () => Promise<void>) {
  const refreshEstimate = jest.fn(() => steps.push('refreshEstimate'));
  jest.mocked(useCalculatorPriceEstimate).mockReturnValue({
    estimate: null,
    loadingPriceEstimates: false,
    refreshEstimate,
    isSendAmountSubmittable: () => false,
  });
  const updatePricingState = jest.fn(() => steps.push('updatePricingState'));
  const recording = createRecordingAppUel();
  render(
    <AppUelContext.Provider value={recording.appUel}>
      <PricingDataContext.Provider value={{ ...DEFAULT_PRICING_CONTEXT, updatePricingState }}>
        <OfferCodeHost
          api={createApi(sandboxApiConfig(sandbox), 'session-1', fetchWithLiveSession(sandbox))}
        >
          <PromoOfferCodeMobileCtaAndModalWrapper
            withDivider
            withIcon={false}
            updateSummary={updateSummary}
          />
        </OfferCodeHost>
      </PricingDataContext.Provider>
    </AppUelContext.Provider>,
  );
  return { updatePricingState, recording };
}

/**
 * Taps the entry, types the code and applies it. The plain test id is enough because nothing here
 * turns the rewards tab on. The service's answer may still be on its way when this returns, so
 * callers wait for its effects.
 */
async function redeem(code: string) {
  fireEvent.press(screen.getByTestId('offer-code-cta'));
  fireEvent.changeText(screen.getByTestId('promo-offer-code'), code);
  await act(async () => fireEvent.press(screen.getByTestId('promo-offer-apply')));
}

describe('PromoOfferCodeMobileCtaAndModalWrapper', () => {
  it('asks for the estimate with mismatch logging', () => {
    renderWrapper();
    expect(useCalculatorPriceEstimate).toHaveBeenCalledWith({ logMismatch: true });
  });

  it('logs the navigation to the modal when it shows', () => {
    const { recording } = renderWrapper();
    fireEvent.press(screen.getByTestId('offer-code-cta'));

    // The recorder keeps the arguments of every queued event, with the event first. Filtering by
    // name keeps other kinds of event out, so the comparison below also proves there was exactly
    // one navigation.
    const navigations = recording.queued.mock.calls
      .map(([event]) => event as Record<string, unknown>)
      .filter((event) => event.event_name === 'navigation');
    expect(navigations).toEqual([
      expect.objectContaining({
        target: 'send_flow_redeem_offer',
        properties: '{"screen_type":"fullscreen-modal"}',
      }),
    ]);
  });

  it('refreshes the estimate, updates the pricing state and broadcasts, in that order', async () => {
    const { updatePricingState } = renderWrapper();

    await redeem('BOOST40');

    // The comparison is retried until the answer has come and the steps have run. It asks for the
    // whole list, so a missing, repeated or misplaced step fails it.
    await waitFor(() =>
      expect(steps).toEqual([
        'refreshEstimate',
        'updatePricingState',
        'ForexOfferCodeApply broadcast',
      ]),
    );
    expect(updatePricingState).toHaveBeenCalledWith({ forceUpdate: true });
  });

  it("waits for the caller's summary last", async () => {
    const updateSummary = jest.fn(async () => {
      steps.push('updateSummary');
    });
    renderWrapper(updateSummary);

    await redeem('BOOST40');

    // Four is the three steps of a redeem without a summary plus the summary itself; only then
    // does the last entry tell its place.
    await waitFor(() => expect(steps).toHaveLength(4));
    expect(steps.at(-1)).toBe('updateSummary');
  });

  it('logs a failed summary refresh rather than leaving it unhandled', async () => {
    // The replacement keeps the expected warning out of the test output and records it for the
    // assertion.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    renderWrapper(() => Promise.reject(new Error('summary down')));

    await redeem('BOOST40');

    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'OfferCodeSummaryRefreshFailed' }),
        expect.anything(),
      ),
    );
  });

  it('refreshes nothing when the code is refused', async () => {
    const { updatePricingState } = renderWrapper();

    await redeem('NOPE1');

    // The visible error proves that the answer has arrived, so the empty list means that nothing
    // was refreshed rather than that nothing has happened yet.
    expect(await screen.findByTestId('promo-offer-error')).toBeTruthy();
    expect(steps).toEqual([]);
    expect(updatePricingState).not.toHaveBeenCalled();
  });
});
