/*
 * Draws TappabilityForexBar inside its providers against a running sandbox, with a recording event
 * log and a mock country picker. One sandbox serves the whole file; before each test it is reset
 * and the customer set, which the render helper relies on. The first test takes the pricing
 * request the bar itself sent and replays it to learn which rate to expect. The others press the
 * bar and its tip, reading the picker mock, the queued events and the stored tip state.
 */
import { Big, Corridor } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import {
  loadBootstrap,
  recordingBootstrappedApi,
} from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { ApiContext } from '@api/client';
import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { PilotContext } from '@libs/app/pilot';
import { CorridorProvider } from '@libs/corridor';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadGates } from '@libs/gates';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { StatsigProvider } from '@libs/statsig';
import { local } from '@libs/storage';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { TappabilityForexBar } from './TappabilityForexBar';

/**
 * Long enough for a rate fetched over HTTP; the tip's test waits twice, at most 16 of its 20
 * seconds.
 */
const NETWORK_WAIT = { timeout: 8000 };
const MARIA = '1000001';
/**
 * Must match the English default text that TappabilityForexBar hands to its Tooltip, or the
 * closing absence check would pass for the wrong reason.
 */
const TOOLTIP = 'Tap here to change receive country';

let sandbox: Sandbox;

beforeAll(async () => {
  // Neither load needs the other, so they run together; both finish before anything is drawn.
  await Promise.all([loadGates(), loadLoc({ preferredLang: SupportedLang.ENGLISH })]);
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);
afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  // Set before rendering, because Tooltip builds its per-customer storage key in an effect on
  // mount.
  setCustomerProfile({ userId: MARIA });
});
afterEach(() => {
  clearCustomerProfile();
  // The client is set globally by renderMariasBar, so it is dropped here rather than left for the
  // next test.
  setGantrixClient(null);
});

/** The bar as home draws it for the sample customer sending from the USA to Mexico. */
function renderMariasBar() {
  const { api, sent } = recordingBootstrappedApi(sandbox);
  // Names the same corridor as the CorridorProvider below; the two must change together.
  loadBootstrap(api, sandbox, 'USA-MEX');
  // The token is passed as a function, so it is worked out when the client asks for it, not when
  // the client is made.
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  );
  const recording = createRecordingAppUel();
  const countryPicker = jest.fn();
  const view = render(
    <ApiContext.Provider
      value={{
        api: api._coreApi,
        onAuth: () => Promise.resolve(),
        onLogout: () => Promise.resolve(),
      }}
    >
      <GantrixProvider initialAuthToken="sandbox-session">
        <StatsigProvider>
          <BootstrappedApiProvider bootstrappedApi={api}>
            <CorridorProvider initialCorridor={Corridor.deserialize('USA-MEX')}>
              <AppUelContext.Provider value={recording.appUel}>
                <PilotContext.Provider value={{ countryPicker }}>
                  <TappabilityForexBar />
                </PilotContext.Provider>
              </AppUelContext.Provider>
            </CorridorProvider>
          </BootstrappedApiProvider>
        </StatsigProvider>
      </GantrixProvider>
    </ApiContext.Provider>,
  );
  // Spreading the view keeps unmount available, which the tip's test needs to end the first home.
  return { ...view, sent, countryPicker, queued: recording.queued };
}

/** The best rate for the customer among the estimates the pricing answers the bar's request. */
async function bestRateTheSandboxQuotes({
  path,
  query,
}: {
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
}): Promise<Big> {
  // Rebuilds the recorded request, so the expected rate follows the sandbox's pricing data instead
  // of a number fixed here.
  const url = new URL(path, sandbox.services.apiUrl);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  // Reads the raw wire fields instead of PricingEstimate, which keeps the expectation independent
  // of the code under test.
  const estimates = (await (await fetch(url)).json()) as {
    exchange_rate_info: { base_rate: string; rate_promotion?: { promotional_rate: string } };
  }[];
  // A promotional rate stands in for its base rate before comparing: a base of 17.10 with a
  // promotion at 17.35 counts as 17.35 and beats a plain 17.20. The reduce has no starting value,
  // so an empty answer throws instead of yielding a rate.
  return estimates
    .map(
      ({ exchange_rate_info: info }) =>
        new Big(info.rate_promotion?.promotional_rate ?? info.base_rate),
    )
    .reduce((best, rate) => (rate.gt(best) ? rate : best));
}

/**
 * Keeps just the picker-opening events, so other events the bar queues do not disturb the counts.
 */
const openingEvents = (queued: jest.Mock) =>
  queued.mock.calls
    .map(([event]) => event as Record<string, unknown>)
    .filter((event) => event.target === 'fx-bar-receive-country-open');

describe('the exchange-rate bar of home', () => {
  it('shows the corridor’s rate above its threshold, the very rate the pricing quotes there', async () => {
    const { sent } = renderMariasBar();

    const rate = await screen.findByTestId('forex-bar-rate', {}, NETWORK_WAIT);
    const asked = sent.find(({ path }) => path.endsWith('/v5/pricing/estimates'));
    // The amount shows that the estimates were priced at the threshold, not at some default
    // amount.
    expect(asked?.query).toMatchObject({ amount: '1000 USD', conduit: 'USA:USD-MEX:MXN' });
    const quoted = await bestRateTheSandboxQuotes(asked!);
    expect(rate).toHaveTextContent(`${quoted.toString()} MXN`);
    // The best rate at that amount is the economy product's promotional one.
    expect(screen.getByTestId('forex-bar-rate-title')).toHaveTextContent('Promo exchange rate');
    expect(screen.getByTestId('forex-bar-country-MEX')).toBeOnTheScreen();
    // Drawing again asks nothing again: only another conduit or a refresh of home does.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The 300 ms pause above gives late effects time to send a second request; counting at once
    // could miss it.
    expect(sent.filter(({ path }) => path.endsWith('/v5/pricing/estimates'))).toHaveLength(1);
  }, 20_000);

  it('opens the receive-country picker when pressed, logging the opening first', async () => {
    const { countryPicker, queued } = renderMariasBar();
    await screen.findByTestId('forex-bar-rate', {}, NETWORK_WAIT);

    fireEvent.press(screen.getByTestId('tappable-bar'));

    expect(countryPicker).toHaveBeenCalledTimes(1);
    // Comparing the whole list also proves that one press logs one opening; objectContaining
    // leaves the event's other fields open.
    expect(openingEvents(queued)).toEqual([
      expect.objectContaining({
        event_name: 'interaction',
        content: 'fx-bar',
        context: 'Home',
      }),
    ]);
  }, 20_000);

  it('opens the picker from its tip as soon as the tip is pressed down, and shows the tip once per customer', async () => {
    const first = renderMariasBar();
    await screen.findByTestId('forex-bar-rate', {}, NETWORK_WAIT);
    // The tip's pressable is hidden from assistive technology, so queries find it only when hidden
    // elements are included.
    expect(screen.getByText(TOOLTIP, { includeHiddenElements: true })).toBeTruthy();

    // Sends the press-in alone, with no release or full press after it, so the picker can open
    // only through onPressIn.
    fireEvent(
      screen.getByTestId('forex-bar-tooltip-press', { includeHiddenElements: true }),
      'pressIn',
    );

    expect(first.countryPicker).toHaveBeenCalledTimes(1);
    expect(openingEvents(first.queued)).toEqual([
      expect.objectContaining({ content: 'fx-bar', context: 'Home' }),
    ]);
    // "false" means the tip has already been shown. Tooltip stores it on showing, not on pressing.
    expect(await local.getItem(`showSendAnywhereCountryPickerTooltip-${MARIA}`)).toBe('false');

    // Ends the first home, so the second Tooltip starts with fresh state and can learn of the
    // earlier showing only from storage.
    first.unmount();
    renderMariasBar();
    await screen.findByTestId('forex-bar-rate', {}, NETWORK_WAIT);
    // Lets the pending storage read settle first; otherwise the tip could be absent merely because
    // the read had not answered yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText(TOOLTIP, { includeHiddenElements: true })).toBeNull();
  }, 20_000);
});
