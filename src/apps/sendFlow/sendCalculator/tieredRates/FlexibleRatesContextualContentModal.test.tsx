/*
 * Tests the modal that contextual content opens over the calculator. It gets no amounts as props,
 * so each test prepares what it reads: the typed amount goes into the store, the estimate comes
 * from a mocked hook, and the tiers come from the sandbox. Both must be set before the modal is
 * drawn. Events are caught by a recording logger, from which the rate threshold taps are picked
 * out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createSandboxGantrixClient } from '@api/responses/features/gantrix/transfers/__fixtures__/sandboxGantrixClient';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { type RemittanceEstimate, useCalculatorPriceEstimate } from '../../pricing';
import { sendFlowActions } from '../../state';

import { usaMexEstimate } from './__fixtures__/tieredRates';
import { FlexibleRatesContextualContentModal } from './FlexibleRatesContextualContentModal';

// Replaces the estimate hook alone. It has no return value until priced() gives it one, so every
// test calls that before drawing.
jest.mock('../../pricing', () => ({
  ...jest.requireActual('../../pricing'),
  useCalculatorPriceEstimate: jest.fn(),
}));

/**
 * The modal logs view as the screen and location as the referring location; it does not read
 * context.
 */
const PLACEMENT = {
  stage: 'send_flow',
  view: 'calculator',
  location: 'calculator_banner',
  context: { type: 'calculator' },
};

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  keyValueStorage.reset();
  jest.spyOn(console, 'trace').mockImplementation(() => undefined);
  setGantrixClient(createSandboxGantrixClient(sandbox).client);
  openSendFlow();
  // Runs after openSendFlow, so that the calculator screen opens within a flow. The tap test
  // expects this DEBIT back as payment_method.
  getStore().dispatch(
    sendFlowActions.openCalculatorScreen({
      cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
      payInMethod: 'DEBIT',
    }),
  );
});

afterEach(() => {
  setGantrixClient(null);
  sandbox.reset();
  // Gives console.trace back its real implementation after each test.
  jest.restoreAllMocks();
});

/**
 * Passing null stands for a calculator that has no estimate yet but is not loading one either.
 */
function priced(segmentationEstimate: RemittanceEstimate | null) {
  jest.mocked(useCalculatorPriceEstimate).mockReturnValue({
    estimate: null,
    segmentationEstimate,
    loadingPriceEstimates: false,
    refreshEstimate: jest.fn(),
    isSendAmountSubmittable: () => true,
  });
}

/**
 * Makes a new recording for each drawing, so a test sees only the events of its own modal.
 */
function drawModal() {
  const recording = createRecordingAppUel();
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={getStore()}>
        <GantrixProvider initialAuthToken="test">
          <AppUelContext.Provider value={recording.appUel}>{children}</AppUelContext.Provider>
        </GantrixProvider>
      </Provider>
    );
  }
  render(
    <FlexibleRatesContextualContentModal
      modalIdentifier="FlexibleRatesModal"
      close={jest.fn()}
      {...PLACEMENT}
    />,
    { wrapper: Providers },
  );
  // A function rather than a list, because the presses come after drawing: the calls are read when
  // the test asks. Events with other targets are dropped.
  const taps = () =>
    recording.queued.mock.calls
      .map(([event]) => event as Record<string, unknown>)
      .filter((event) => event.target === 'rate_threshold_info_tab');
  return { taps };
}

describe('FlexibleRatesContextualContentModal', () => {
  it("starts at the tier of the calculator's send amount and shows its rate", async () => {
    // The amount typed goes before the estimate's, which may still be on its way.
    getStore().dispatch(sendFlowActions.setCalculatorSendAmount('2500'));
    // The two amounts disagree on purpose: 500.00 would start at $0+, while the typed 2500 starts
    // at $1000+.
    priced(usaMexEstimate('500.00'));
    drawModal();

    expect(screen.getByRole('header', { name: 'Send more, get a better rate' })).toBeOnTheScreen();
    expect(await screen.findByRole('tab', { name: '$1000+' })).toBeSelected();
    expect(screen.getByText('1 USD = 17.1523 MXN')).toBeOnTheScreen();
    expect(
      screen.getByText('Select an amount to see how rates improve the more money you transfer'),
    ).toBeOnTheScreen();
  });

  it('shows the rate of the threshold chosen and logs the choice with its placement', async () => {
    getStore().dispatch(sendFlowActions.setCalculatorSendAmount('1500'));
    priced(usaMexEstimate('1500.00'));
    const { taps } = drawModal();
    // 1500 starts the toggle at $1000+, so pressing $0+ is a real change, with 1000 as the
    // existing threshold and 0 as the selected one.
    fireEvent.press(await screen.findByRole('tab', { name: '$0+' }));

    expect(screen.getByText('1 USD = 17.0512 MXN')).toBeOnTheScreen();
    expect(taps()).toEqual([
      expect.objectContaining({
        event_name: 'interaction',
        context: 'tiered_fx_rate_info',
        screen: 'calculator',
      }),
    ]);
    // The content is logged as a JSON string, so it is parsed before comparing. The amounts follow
    // the estimate, 1500.00 × 17.1500 = 25725.00, and not the sandbox's tier rate of 17.1523,
    // since the content builder is handed the estimate and the break amounts but no tiers.
    expect(JSON.parse(String(taps()[0]?.content))).toEqual({
      send_country: 'USA',
      receive_country: 'MEX',
      send_amount: '1500.00',
      send_currency: 'USD',
      receive_amount: '25725.00',
      receive_currency: 'MXN',
      payment_method: 'DEBIT',
      available_thresholds: [
        { currency: 'USD', amount: '0' },
        { currency: 'USD', amount: '1000' },
      ],
      existing_threshold: { currency: 'USD', amount: '1000' },
      selected_threshold: { currency: 'USD', amount: '0' },
      source_exchange_rate: '17.1500',
      stage: 'send_flow',
      screen: 'calculator',
      referring_location: 'calculator_banner',
    });
  });

  it('starts at the tier of the amount the estimate sends when the receive amount was typed', async () => {
    // Only a receive amount is typed, so the send amount has to come from the estimate: 2332.04
    // lies above the 1000 threshold.
    getStore().dispatch(sendFlowActions.setCalculatorReceiveAmount('40000'));
    priced(usaMexEstimate('2332.04'));
    drawModal();

    expect(await screen.findByRole('tab', { name: '$1000+' })).toBeSelected();
  });

  it('shows its title alone before the calculator has an estimate', () => {
    priced(null);
    drawModal();

    // The title stands outside the modal's loading and conduit checks, so it needs no waiting.
    expect(screen.getByRole('header', { name: 'Send more, get a better rate' })).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
