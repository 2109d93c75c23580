/*
 * Plays the delivery method stage from picking an option to completing the stage, with the mini
 * cart's Continue button beside the screen. Options come from a sandbox corridor and a mocked
 * estimate, and the transaction limit check is a mock whose answer each test supplies.
 * `renderStage` places the flow at a stage, draws both parts and returns the stage params and the
 * check, so tests can see what was asked and how the stage ended.
 */
import { Money } from '@kesmar/datatypes';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createSandboxGantrixClient } from '@api/responses/features/gantrix/transfers/__fixtures__/sandboxGantrixClient';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  forexOf,
  sandboxCorridorApi,
} from '../../../deliveryMethods/options/__fixtures__/sandboxCorridorApi';
import { optionsProviders } from '../../../deliveryMethods/options/__fixtures__/OptionsProviders';
import { openSendFlow } from '../../../flows/__fixtures__/sendFlowState';
import { useSendPriceEstimate } from '../../../pricing/accessors/useSendPriceEstimate';
import { transformSegmentationPriceToLegacyPrice } from '../../../pricing/estimates';
import { equalFeesRemittanceEstimate } from '../../../pricing/estimates/__fixtures__/remittanceEstimate';
import { sendFlowSelector } from '../../../state/sendFlowStore';
import {
  type TransactionLimitModalHandlers,
  useTransactionLimitCheck,
} from '../components/hubCalculator/transactionLimits/useTransactionLimitCheck';
import { MinicartPrimaryActionButton } from '../components/minicart/MinicartPrimaryActionButton';
import { MinicartProvider } from '../components/minicart/MinicartProvider';
import { placeInPayOutFlow, stageParams } from './__fixtures__/placeInPayOutFlow';
import { RedesignDeliveryMethodSelectionScreen } from './RedesignDeliveryMethodSelectionScreen';

jest.mock('../../../pricing/accessors/useSendPriceEstimate', () => ({
  useSendPriceEstimate: jest.fn(),
}));
// With the check mocked, a test can allow the payment or act out a press in the limit dialog
// without any real limits.
jest.mock('../components/hubCalculator/transactionLimits/useTransactionLimitCheck', () => ({
  useTransactionLimitCheck: jest.fn(),
}));

const EXPRESS = 'DISBURSEMENT_EXPRESS_LOWFEE';
const OPTION_TEST_ID = 'delivery-method-selection-content-option';
/**
 * The second argument expected of every completion here, including those that come from a limit
 * dialog, since each begins with a press on Continue.
 */
const CONTINUE = { meta: { source: 'continue-button' } };

let sandbox: Sandbox;
/**
 * `renderStage` replaces this with the undo of its own placement; the cleanup calls it after each
 * test.
 */
let restore: () => void = () => undefined;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  setGantrixClient(createSandboxGantrixClient(sandbox).client);
  const parameters: Record<string, Record<string, unknown>> = {
    [StatsigParamStore.SEGMENTATION_API]: { isEnabled: true },
  };
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) => parameters[store]?.[key]) as never);
  // A working estimate is the default; the retry test overrides it before it renders.
  jest.mocked(useSendPriceEstimate).mockReturnValue({
    estimate: transformSegmentationPriceToLegacyPrice(equalFeesRemittanceEstimate, EXPRESS),
    segmentationEstimate: equalFeesRemittanceEstimate,
    loadingPriceEstimates: false,
    refreshEstimate: jest.fn(),
  } as never);
  // The amount starts at 100, so the suggested 50 of the last test can be told apart from it.
  openSendFlow({ amount: '100' });
});

afterEach(() => {
  restore();
  setGantrixClient(null);
  jest.restoreAllMocks();
});

/** Draws the stage with the mini cart's button, the limit check answering as `validate` does. */
async function renderStage(
  validate: (handlers: TransactionLimitModalHandlers) => Promise<boolean> = async () => true,
  stage = 'DeliveryMethodSelectionStep',
) {
  const api = sandboxCorridorApi(sandbox, 'USA-MEX');
  const forexRate = forexOf(api, 'fx-usd-mxn-express');
  // The forex rate is the corridor's express quote, put into the flow before the screen is drawn.
  restore = placeInPayOutFlow(api, stage, { forexRate, pricingEstimate: null }).restore;
  // The wrapper records the limit sources as well, though `validate` itself receives only the
  // handlers.
  const validateTransactionLimitsAsync = jest.fn(
    (handlers: TransactionLimitModalHandlers, _sources?: readonly string[]) => validate(handlers),
  );
  jest.mocked(useTransactionLimitCheck).mockReturnValue({
    transactionLimits: [],
    isLoading: false,
    isError: false,
    showTransactionLimitModal: jest.fn(),
    validateTransactionLimitsAsync,
  });
  // Holds just the four members listed here; the modals and the spinner are mocks that show
  // nothing.
  const app = {
    modalController: { open: jest.fn(), close: jest.fn() },
    spinnerController: { show: jest.fn(), hide: jest.fn() },
    onError: jest.fn(),
    reinit: jest.fn(),
  } as unknown as AppContextValue;
  const Providers = optionsProviders({ api, uel: createRecordingAppUel().appUel });
  const params = stageParams();
  // Screen and button must share one `MinicartProvider`: the button is drawn outside the screen,
  // and its enabled state still follows the option picked there.
  render(
    <Providers>
      <AppContext.Provider value={app}>
        <MinicartProvider>
          <RedesignDeliveryMethodSelectionScreen flowStageParams={params} />
          <MinicartPrimaryActionButton />
        </MinicartProvider>
      </AppContext.Provider>
    </Providers>,
  );
  await act(async () => undefined);
  // Waits for the options, because the tests go on to press the row at index 1 directly.
  await waitFor(() => expect(screen.getAllByTestId(OPTION_TEST_ID).length).toBeGreaterThan(0));
  return { params, validateTransactionLimitsAsync };
}

async function chooseBankDepositAndContinue() {
  fireEvent.press(screen.getAllByTestId(OPTION_TEST_ID)[1]!);
  // The async `act` also waits for the promise of the limit check, so the stage has completed or
  // stayed put by the time the tests assert.
  await act(async () => fireEvent.press(screen.getByTestId('minicart-primary-action')));
}

describe('RedesignDeliveryMethodSelectionScreen', () => {
  it('keeps Continue disabled until a method is picked', async () => {
    await renderStage();

    expect(screen.getByTestId('minicart-primary-action')).toBeDisabled();
    fireEvent.press(screen.getAllByTestId(OPTION_TEST_ID)[1]!);
    expect(screen.getByTestId('minicart-primary-action')).toBeEnabled();
  });

  it('keeps Continue disabled while another stage is current', async () => {
    // Passing undefined keeps the default check, which allows everything. The same screen is
    // drawn, but the flow stands at the next stage.
    await renderStage(undefined, 'DestinationSelectionStep');

    // A method is picked first, so a missing choice cannot be the reason why the button stays
    // disabled.
    fireEvent.press(screen.getAllByTestId(OPTION_TEST_ID)[1]!);
    expect(screen.getByTestId('minicart-primary-action')).toBeDisabled();
  });

  it('checks the limits of the method picked on screen: a bank deposit’s bank is still open', async () => {
    await renderStage();
    const limitCheck = jest.mocked(useTransactionLimitCheck);
    // The baseline before the pick: no destination is handed to the check, so the later value must
    // come from the press.
    expect(limitCheck).toHaveBeenLastCalledWith({ pickedDestination: null });

    // Banorte, BBVA México, Santander and the regional banks: the next stage picks one, so no
    // bank's limits count yet.
    fireEvent.press(screen.getAllByTestId(OPTION_TEST_ID)[1]!);

    // Reads the newest call, since the hook is called again on each render. Both expectations are
    // needed: with a null destination `picked?.id` would be undefined as well, and the second one
    // alone would pass.
    const picked = limitCheck.mock.lastCall?.[0]?.pickedDestination;
    expect(picked).not.toBeNull();
    expect(picked?.id).toBeUndefined();
  });

  it('checks the delivery-method limits and completes with the chosen destination type', async () => {
    const { params, validateTransactionLimitsAsync } = await renderStage();

    await chooseBankDepositAndContinue();

    // The first call's second argument names the limit sources, so the check on this stage is
    // confined to the destination's.
    expect(validateTransactionLimitsAsync.mock.calls[0]?.[1]).toEqual(['DESTINATION']);
    expect(params.completeStage).toHaveBeenCalledTimes(1);
    expect(params.completeStage).toHaveBeenCalledWith({ value: 'BANK_DEPOSIT' }, CONTINUE);
  });

  // Each row gives a dialog press and the completion it should cause; null means that the stage
  // must not complete. Changing the amount is the only one of the three that leaves the stage.
  it.each<[string, (handlers: TransactionLimitModalHandlers) => void, unknown]>([
    [
      'change the amount ends the subflow for the hub',
      (handlers) => void handlers.onClickChangeOrEditAmount(),
      { type: 'changeAmount' },
    ],
    [
      'change the destination stays here',
      (handlers) => void handlers.onClickChangeDestination(),
      null,
    ],
    [
      'change the way to pay stays here',
      (handlers) => void handlers.onClickChangePaymentMethod(),
      null,
    ],
  ])('a blocking limit: %s', async (_case, press, completion) => {
    // The handler runs inside the check, as a press in the dialog would, and false then reports
    // the limit as blocking. A completion can therefore come only from the handler.
    const { params } = await renderStage(async (handlers) => {
      press(handlers);
      return false;
    });

    await chooseBankDepositAndContinue();

    if (completion === null) expect(params.completeStage).not.toHaveBeenCalled();
    else expect(params.completeStage).toHaveBeenCalledWith(completion, CONTINUE);
  });

  it('offers to load the methods again after the estimate failed', async () => {
    const refreshEstimate = jest.fn();
    // The estimate is kept alongside the error, because `renderStage` waits for options to appear
    // and would time out without them.
    jest.mocked(useSendPriceEstimate).mockReturnValue({
      estimate: transformSegmentationPriceToLegacyPrice(equalFeesRemittanceEstimate, EXPRESS),
      segmentationEstimate: equalFeesRemittanceEstimate,
      loadingPriceEstimates: false,
      error: new Error('pricing unavailable'),
      refreshEstimate,
    } as never);
    await renderStage();

    expect(
      screen.getByText('We couldn’t load the delivery methods. Please try again.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('delivery-method-retry'));
    expect(refreshEstimate).toHaveBeenCalledTimes(1);
  });

  it('takes the suggested amount before completing with the method', async () => {
    let amountWhenCompleted: string | undefined;
    // The check answers false here too, so the completion has to come from accepting the
    // suggestion. The handler is awaited, which lets its work finish before the check returns.
    const { params } = await renderStage(async (handlers) => {
      await handlers.onClickSendSuggestedAmount(Money.deserialize('50.00 USD')!);
      return false;
    });
    // Reads the committed amount at the moment of completion. Reading it after the test's last
    // press could not show whether the amount was stored before or after the stage completed.
    params.completeStage.mockImplementation(() => {
      amountWhenCompleted = sendFlowSelector(
        (state) => state.sendFlow.committedSelection.amount ?? undefined,
      );
    });

    await chooseBankDepositAndContinue();

    expect(params.completeStage).toHaveBeenCalledWith({ value: 'BANK_DEPOSIT' }, CONTINUE);
    // The suggestion of 50.00 USD is stored as the string `50`; the opening `100` here would mean
    // the stage completed too early.
    expect(amountWhenCompleted).toBe('50');
  });
});
