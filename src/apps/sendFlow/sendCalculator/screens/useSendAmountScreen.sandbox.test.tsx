import { act, fireEvent, screen } from '@testing-library/react-native';

import { setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault, clearFaults } from '@sandbox/testing/faults';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { callSendAmountCheckpoints } from '../checkpoints/sendAmountCheckpoints';
import { UnifiedSendAmountScreen } from '../unified/UnifiedSendAmountScreen';

import {
  loadScreenArtwork,
  renderSendAmountScreenOverSandbox,
} from './__fixtures__/renderSendAmountScreen';

jest.mock('../checkpoints/sendAmountCheckpoints', () => ({
  callSendAmountCheckpoints: jest.fn(),
}));

let sandbox: Sandbox;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);
beforeAll(loadScreenArtwork);
afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  jest.mocked(callSendAmountCheckpoints).mockResolvedValue([]);
  // Every flag at its default: the quotes are the legacy ones, asked by the app's pricing context.
  jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(undefined as never);
});

afterEach(async () => {
  await clearFaults(sandbox);
  jest.restoreAllMocks();
  setGantrixClient(null);
});

/**
 * Waits for `check` to pass, letting real time go by inside `act`: the pause after typing, the
 * sandbox's answer and the fades of the amounts run on their own timers.
 */
async function until(check: () => void, timeoutMs = 6000): Promise<void> {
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

/** Lets `ms` of real time go by, long enough for a quote that was going to come. */
async function waitFor(ms: number): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/** The unified calculator of a new transfer from the US to the Philippines (at most 2999 USD). */
const drawUsaToPhilippines = () =>
  renderSendAmountScreenOverSandbox(UnifiedSendAmountScreen, sandbox, 'USA-PHL');

const type = (field: 'send-amount-input' | 'receive-amount-input', text: string) =>
  fireEvent.changeText(screen.getByTestId(field), text);

const breakdown = () => screen.queryByTestId('pricing-breakdown');

describe('the unified calculator priced by the sandbox', () => {
  it('shows a price only beside the amount it was quoted for', async () => {
    await drawUsaToPhilippines();

    type('send-amount-input', '100');
    await until(() => expect(breakdown()).toHaveTextContent(/Total.*USD\s101\.99/));
    expect(breakdown()).toHaveTextContent(/Transfer amount.*USD\s100\.00/);

    // Under the minimum: the field takes no quote for it, and the 100's price goes at once.
    type('send-amount-input', '0.50');
    expect(breakdown()).toBeNull();
    expect(screen.queryByText(/101\.99/)).toBeNull();
    await waitFor(1500);
    expect(breakdown()).toBeNull();
    expect(screen.queryByText(/101\.99/)).toBeNull();
    expect(screen.getByTestId('receive-amount-input')).toHaveDisplayValue('');

    // Another amount the field takes: nothing until its own price has come, then that one.
    type('send-amount-input', '250');
    expect(breakdown()).toBeNull();
    await until(() => expect(breakdown()).toHaveTextContent(/Transfer amount.*USD\s250\.00/));
    expect(screen.queryByText(/101\.99/)).toBeNull();
  }, 30_000);

  it('names the limits of an amount received that the service refuses to price', async () => {
    // The pricing context logs the refusal it keeps; the screen is what is looked at here.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await drawUsaToPhilippines();

    // 10 PHP is about 0.17 USD to send: below the least the service prices.
    type('receive-amount-input', '10');

    await until(() =>
      expect(screen.getByTestId('price-refused-message')).toHaveTextContent(
        'Send between USD\u00A01.00 and USD\u00A02,999.00',
      ),
    );
    expect(screen.queryByText(/Check your connection/)).toBeNull();
    expect(screen.queryByTestId('price-retry-button')).toBeNull();
    expect(breakdown()).toBeNull();
  }, 30_000);

  it('offers again a price whose request failed, and shows it once it comes', async () => {
    const estimatesPath = `${new URL(sandbox.services.apiUrl).pathname}v5/pricing/estimates`;
    await addFault(sandbox, { path: estimatesPath, status: 503 });
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await drawUsaToPhilippines();

    type('send-amount-input', '100');
    await until(() =>
      expect(
        screen.getByText(
          'We couldn’t get a price for this amount. Check your connection and try again.',
        ),
      ).toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('price-refused-message')).toBeNull();

    await clearFaults(sandbox);
    fireEvent.press(screen.getByTestId('price-retry-button'));

    await until(() => expect(breakdown()).toHaveTextContent(/Total.*USD\s101\.99/));
    expect(screen.queryByTestId('price-retry-button')).toBeNull();
  }, 30_000);
});
