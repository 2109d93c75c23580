/*
 * Runs the dual-forex screen against a running sandbox service, so typed amounts cause real price
 * requests and the answers come back through the app's own pricing context. One sandbox serves the
 * whole suite and is reset before each test, while faults, mocks and the Gantrix client are
 * cleared after each. A test draws the screen with drawOverSandbox, types or presses, then polls
 * with `until`, because answers arrive in real time. The recorded requests show how often the
 * service was asked for a price.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import {
  loadBootstrap,
  recordingBootstrappedApi,
} from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { SendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { PricingProvider } from '@apps/sendFlow/pricing/context';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault, clearFaults } from '@sandbox/testing/faults';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { callSendAmountCheckpoints } from '../checkpoints/sendAmountCheckpoints';

import { asDualForex } from './__fixtures__/asDualForex';
import { SendAmountDualForexScreen } from './SendAmountDualForexScreen';

// The checkpoints are replaced by a bare mock, which gets its answer in beforeEach; without one it
// would return undefined rather than a promise.
jest.mock('../checkpoints/sendAmountCheckpoints', () => ({
  callSendAmountCheckpoints: jest.fn(),
}));

let sandbox: Sandbox;

// The suite gets its own start-up timeout because the hook waits for the sandbox to start. English
// is loaded first, since the assertions compare English text.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  // The sandbox outlives a single test and drawOverSandbox rewrites one of its bootstraps, so each
  // test begins with a reset.
  sandbox.reset();
  // An empty list of checkpoints, so nothing from them stands between the continue button and
  // `submit`.
  jest.mocked(callSendAmountCheckpoints).mockResolvedValue([]);
  // Every flag at its default: the estimates are the legacy ones of the pricing context.
  jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(undefined as never);
});

// This runs after a failing test too, so a fault left by the 503 test can't reach the next one.
// The Gantrix client is set through a module-level setter and would otherwise outlast the test
// that set it.
afterEach(async () => {
  await clearFaults(sandbox);
  jest.restoreAllMocks();
  setGantrixClient(null);
});

/**
 * The screen over the sandbox's USA to Mexico corridor, made a dual-forex one (express at
 * 17.0512, economy at 17.1234 with its promotional 17.35 on the first 500 USD), priced by the
 * sandbox through the app's pricing context.
 */
async function drawOverSandbox() {
  // The corridor has to be rewritten before loadBootstrap is called for it below, or the screen
  // would start from the sandbox's ordinary products and rates.
  sandbox.store.bootstraps['USA-MEX'] = asDualForex(sandbox.store.bootstraps['USA-MEX']!);
  const { api, sent } = recordingBootstrappedApi(sandbox);
  loadBootstrap(api, sandbox, 'USA-MEX');
  // The token is given as a function, so it is read from the sandbox when the client asks for it
  // and not fixed at set-up.
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  );
  openSendFlow();
  const submit = jest.fn<Promise<void>, [unknown]>(() => Promise.resolve());
  render(
    <Provider store={getStore()}>
      <StatsigProvider>
        <GantrixProvider initialAuthToken={null}>
          <BootstrappedApiProvider bootstrappedApi={api}>
            <PricingProvider>
              <AppUelContext.Provider value={createRecordingAppUel().appUel}>
                <SendFlowManagerErrorContext.Provider value={{ onError: jest.fn() }}>
                  <SendAmountDualForexScreen
                    api={api}
                    model={{ collectingEvidence: false } as SendMoneyModel}
                    submit={submit}
                    autoFocus={false}
                    captureEvidence={jest.fn(() => Promise.resolve())}
                  />
                </SendFlowManagerErrorContext.Provider>
              </AppUelContext.Provider>
            </PricingProvider>
          </BootstrappedApiProvider>
        </GantrixProvider>
      </StatsigProvider>
    </Provider>,
  );
  // Lets promises that are already settled run their callbacks inside `act`, so the state updates
  // they cause are applied before the test looks at the screen.
  await act(async () => {
    await Promise.resolve();
  });
  return { submit, sent };
}

/**
 * Waits for `check` to pass, letting real time go by inside `act`: the fades of the amounts the
 * estimates fill in run on their own timers while the sandbox answers.
 */
async function until(check: () => void, timeoutMs = 5000): Promise<void> {
  // Checks about every 50 ms. The deadline is compared after a failed check, so at least one check
  // runs, and what is thrown in the end is the assertion's own failure rather than a bare timeout.
  // One wait may take the full five seconds, which is why the tests below carry a 20-second limit
  // in place of Jest's default of five.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    try {
      check();
      return;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
    }
  }
}

/**
 * Matches the end of the path, because the API's base URL may put a prefix before it.
 */
const estimateRequests = (sent: { path: string }[]) =>
  sent.filter(({ path }) => path.endsWith('/v5/pricing/estimates'));

const FAILED_TEXT = 'We couldn’t get a price for this amount. Check your connection and try again.';

describe('the dual-forex calculator over the sandbox', () => {
  // Follows one amount through both products. Express gives 500 × 17.0512 = 8,525.60. Economy
  // gives 500 × 17.35 = 8,675.00, since the whole 500 USD falls within the promotional rate; at
  // its base rate it would be 8,561.70.
  it('prices the typed amount at the chosen product’s rate and continues with it', async () => {
    const error = jest.spyOn(logger, 'error');
    const { submit, sent } = await drawOverSandbox();
    // Nothing is priced before an amount is typed.
    expect(estimateRequests(sent)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('send-amount-input'), '500');
    await until(() =>
      expect(screen.getByTestId('receive-amount-input')).toHaveDisplayValue('8,525.60'),
    );
    fireEvent.press(screen.getByTestId('product-ECONOMY'));
    await until(() =>
      expect(screen.getByTestId('receive-amount-input')).toHaveDisplayValue('8,675.00'),
    );
    // The rate line keeps showing economy's base rate, although the amount received was worked out
    // at the promotional one.
    expect(screen.getByTestId('dual-forex-rate')).toHaveTextContent(/1 USD = 17\.1234 MXN/);
    fireEvent.press(screen.getByTestId('continue-button'));

    await until(() => expect(submit).toHaveBeenCalledTimes(1));
    // The submitted rate likewise carries the base multiplier, and the estimate has to be the one
    // of the economy package, not the express one shown first.
    expect(submit.mock.calls[0]?.[0]).toMatchObject({
      productType: 'ECONOMY',
      forex: { id: 'fx-usd-mxn-economy', multiplier: '17.1234' },
      pricingEstimate: { packageName: 'ECONOMY' },
    });
    // One request for the typed amount: the product is chosen among its estimates.
    expect(estimateRequests(sent)).toHaveLength(1);
    expect(error).not.toHaveBeenCalled();
  }, 20_000);

  it('names the limits of an amount received that the service refuses to price, and offers no retry', async () => {
    // The pricing context logs the refusal it keeps; the screen is what is looked at here.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await drawOverSandbox();

    // 10 MXN is about 0.59 USD to send: below the least the service prices.
    fireEvent.changeText(screen.getByTestId('receive-amount-input'), '10');

    // The amounts hold no-break spaces between currency and number, written as escapes because
    // they look like ordinary spaces.
    const refused = 'Send between USD\u00A01.00 and USD\u00A02,999.00';
    await until(() =>
      expect(screen.getByTestId('price-refused-message')).toHaveTextContent(refused),
    );
    expect(screen.getByRole('alert')).toHaveTextContent(refused);
    // A refusal and a failed request are told apart: asking again for the same amount would be
    // refused again, so neither the failure text nor the retry button may appear.
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
    expect(screen.queryByTestId('price-retry-button')).toBeNull();
    // With no estimate there is nothing to fill in on the other side, so the send field stays
    // empty.
    expect(screen.getByTestId('send-amount-input')).toHaveDisplayValue('');
  }, 20_000);

  it('says that a price request failed, and prices the amount on retry once the service answers', async () => {
    // The fault is matched by path, so the prefix of the API URL is included. The pathname is
    // expected to end in a slash, as the rest is appended without one.
    const estimatesPath = `${new URL(sandbox.services.apiUrl).pathname}v5/pricing/estimates`;
    // Set before the amount is typed, so that the first price request already meets the 503.
    await addFault(sandbox, { path: estimatesPath, status: 503 });
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { sent } = await drawOverSandbox();

    fireEvent.changeText(screen.getByTestId('send-amount-input'), '500');
    await until(() => expect(screen.getByText(FAILED_TEXT)).toBeOnTheScreen());
    expect(screen.queryByTestId('price-refused-message')).toBeNull();
    expect(screen.getByTestId('receive-amount-input')).toHaveDisplayValue('');
    expect(screen.getByTestId('continue-button')).toBeDisabled();

    // The fault must be gone before retry is pressed, or the second request would fail like the
    // first.
    await clearFaults(sandbox);
    fireEvent.press(screen.getByTestId('price-retry-button'));

    await until(() =>
      expect(screen.getByTestId('receive-amount-input')).toHaveDisplayValue('8,525.60'),
    );
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
    expect(screen.queryByTestId('price-retry-button')).toBeNull();
    // The failed request and the one retried: typing asked once.
    expect(estimateRequests(sent)).toHaveLength(2);
  }, 20_000);
});
