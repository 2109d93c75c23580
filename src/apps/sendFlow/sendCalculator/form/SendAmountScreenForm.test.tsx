/*
 * Covers what a press on continue does, from field validation through limits and checkpoints to
 * submit, evidence capture or the error handler, and what is logged on the way. Passing
 * captureEvidence turns the limit check and the checkpoints on; without it a valid form completes
 * directly. The checkpoints are mocked to ask for nothing unless a test says otherwise, and prices
 * come from the context given to the render helper. Tests that look at the form midway hold a step
 * open with a deferred promise, and those about the loading delay also drive fake timers.
 */
import { Currency, Money } from '@kesmar/datatypes';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TransactionLimit } from '@api/responses/bootstrap/TransactionLimit';
import { VerificationRequirements } from '@api/responses';
import { type CaptureEvidence } from '@apps/sendFlow/evidenceCapture/captureEvidence';
import { pricingEstimate } from '@apps/sendFlow/pricing/context/__fixtures__/pricingEstimates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import humioFake from '@libs/platform/humio/fake';
import { globalStatsigManager } from '@libs/statsig';

import { callSendAmountCheckpoints } from '../checkpoints/sendAmountCheckpoints';

import {
  expressRate,
  fiveHundredDollars,
  formApi,
  renderSendAmountForm,
} from './__fixtures__/renderSendAmountForm';

// Jest hoists this call above the imports, so the form and the tests get the same mock function.
jest.mock('../checkpoints/sendAmountCheckpoints', () => ({
  callSendAmountCheckpoints: jest.fn(),
}));

/**
 * Changes the type only: this is the same function the form calls, now with the mock methods
 * visible.
 */
const checkpoints = jest.mocked(callSendAmountCheckpoints);
const USD = Currency.fromCode('USD')!;
const estimate = pricingEstimate();
const eddRequirement = VerificationRequirements.deserialize({
  action: 'VERIFY',
  verification_type: 'EDD',
  verification_reference_id: 'pf-edd-1002',
})!;

/**
 * The default maximum of 100 USD lies below the estimate's 500 USD, so a limit made from a source
 * alone is one that the amount breaches.
 */
function limitOf(source: string, maximum = '100.00 USD') {
  return TransactionLimit.deserialize({ type: 'PER_TRANSFER', source, maximum })!;
}

/** A capture that only records what it was given. */
function recordingCapture() {
  // It resolves at once without running the continuation it is given, so a test that wants the
  // submission to go on has to take the continuation from the recorded call and run it.
  return jest.fn<ReturnType<CaptureEvidence>, Parameters<CaptureEvidence>>(() => Promise.resolve());
}

/**
 * Hands out a promise together with its settling functions, so that a test decides when a pending
 * step ends. The executor runs synchronously, so both functions are assigned before the return,
 * which the definite-assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function pressContinue() {
  fireEvent.press(screen.getByTestId('continue-button'));
}

/** Lets the submission's awaited steps run. */
async function settle() {
  // The async act also applies the state updates that these steps cause. It serves checks that
  // something did not happen, where waitFor would have nothing to wait for and would pass at once.
  await act(async () => {
    await Promise.resolve();
  });
}

function humioTopics(): unknown[] {
  return humioFake.records.map((record) => record.topic);
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The humio fake is shared by all the tests, so its records are dropped before each one. An empty
// checkpoint answer is the one that lets a submission complete.
beforeEach(() => {
  humioFake.reset();
  checkpoints.mockResolvedValue([]);
  // Segmentation pricing and the calculator experiments off: prices come from the context.
  jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(undefined as never);
});

// Real timers come back here and not at the end of the tests that fake them, so a failed assertion
// cannot leave the next test on a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SendAmountScreenForm submit', () => {
  it('stops at once without an estimate, reporting the missing estimate and changing nothing', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const captureEvidence = recordingCapture();
    const { submit, onError } = renderSendAmountForm({ props: { captureEvidence } });

    pressContinue();
    await settle();

    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0]?.[0].message)).toMatch(/estimate/);
    expect(screen.getByTestId('amount-state')).toHaveTextContent('valid:');
    expect(checkpoints).not.toHaveBeenCalled();
    expect(captureEvidence).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(humioFake.records).toEqual([]);
  });

  // The service prices no amount under the minimum: without an estimate, such a field still says
  // why nothing moved.
  it('shows the messages of invalid fields when there is no estimate, and submits nothing', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const captureEvidence = recordingCapture();
    const { submit } = renderSendAmountForm({ props: { captureEvidence } });
    fireEvent.changeText(screen.getByTestId('amount'), 'bad');

    pressContinue();
    await settle();

    expect(screen.getByTestId('amount-state')).toHaveTextContent(/^invalid:Enter a valid amount/);
    // The field's message already explains the stop, so the missing estimate is not logged as an
    // error. With valid fields, as in the test before, it is logged once.
    expect(error).not.toHaveBeenCalled();
    expect(checkpoints).not.toHaveBeenCalled();
    expect(captureEvidence).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
  });

  // Validation comes before the split on evidence capture, so both forms must stop alike. The
  // estimate is present here, which leaves the bad field as the only reason to stop.
  it.each([
    ['with evidence capture', true],
    ['without evidence capture', false],
  ])('stops on an invalid field %s', async (_name, withCapture) => {
    const captureEvidence = recordingCapture();
    const { submit } = renderSendAmountForm({
      estimate,
      props: withCapture ? { captureEvidence } : {},
    });
    fireEvent.changeText(screen.getByTestId('amount'), 'bad');

    pressContinue();
    await settle();

    expect(screen.getByTestId('amount-state')).toHaveTextContent(/^invalid:Enter a valid amount/);
    expect(checkpoints).not.toHaveBeenCalled();
    expect(captureEvidence).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
  });

  it('completes at once without evidence capture: no limit pre-check, no checkpoints', async () => {
    const api = formApi([limitOf('CORRIDOR')]);
    const readLimits = jest.fn(() => [limitOf('CORRIDOR')]);
    // Replacing the property with a recording getter catches even a read of the limits, which the
    // outcome alone might not show.
    Object.defineProperty(api, 'defaultTransactionLimits', { get: readLimits });
    const { submit } = renderSendAmountForm({ estimate, api });

    pressContinue();
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));

    expect(readLimits).not.toHaveBeenCalled();
    expect(checkpoints).not.toHaveBeenCalled();
    expect(submit).toHaveBeenCalledWith({
      money: fiveHundredDollars,
      forex: expressRate,
      productType: 'EXPRESS',
      pricingEstimate: estimate,
      paymentMethod: 'DEBIT',
      paymentProfile: null,
      quoteId: '6f1c2a9e-3b7d-4c55-9e0a-2f4b8d1c7a10',
      // No destination was picked on the amount screen.
      destination: null,
    });
  });

  // A breach, here 500 USD against a maximum of 100 USD, does not block the form: it submits
  // straight away and asks for no evidence.
  it.each(['ACCOUNT', 'CORRIDOR', 'DESTINATION', 'PAYMENT_INSTRUMENT'])(
    'skips the checkpoints and completes when a limit of %s is breached',
    async (source) => {
      const captureEvidence = recordingCapture();
      const { submit } = renderSendAmountForm({
        estimate,
        api: formApi([limitOf(source)]),
        props: { captureEvidence },
      });

      pressContinue();
      await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));

      expect(checkpoints).not.toHaveBeenCalled();
      expect(captureEvidence).not.toHaveBeenCalled();
    },
  );

  it('asks the checkpoints when the amount passes every checked limit', async () => {
    const captureEvidence = recordingCapture();
    // The corridor limit equals the amount, 500.00 against 500, and passes, so only a greater
    // amount is a breach. The PARTNER limit of 1 USD is exceeded but has no effect, because its
    // source is not among those checked.
    const api = formApi([limitOf('CORRIDOR', '500.00 USD'), limitOf('PARTNER', '1.00 USD')]);
    const { submit } = renderSendAmountForm({ estimate, api, props: { captureEvidence } });

    pressContinue();
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));

    expect(checkpoints).toHaveBeenCalledTimes(1);
    const [sendAmount, calledApi] = checkpoints.mock.calls[0]!;
    // toBe demands the very object held by the estimate, so the checkpoints judge the amount that
    // was priced and not one rebuilt from the field.
    expect(sendAmount).toBe(estimate.sendAmount);
    expect(calledApi).toBe(api);
    expect(captureEvidence).not.toHaveBeenCalled();
  });

  it('sends the failure of the completion a breached limit starts to the flow', async () => {
    const failure = new Error('step failed');
    const { submit, onError } = renderSendAmountForm({
      estimate,
      api: formApi([limitOf('ACCOUNT')]),
      props: { captureEvidence: recordingCapture() },
    });
    // Set after rendering because the helper creates submit. The rejection has to arrive at
    // onError on this path too, where the checkpoints are skipped.
    submit.mockRejectedValueOnce(failure);

    pressContinue();
    await waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
  });

  it('sends the failure of an awaited completion to the flow', async () => {
    const failure = new Error('step failed');
    const { submit, onError } = renderSendAmountForm({ estimate });
    submit.mockRejectedValueOnce(failure);

    pressContinue();
    await waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
  });

  it('shows the loading screen from the 700th millisecond of slow checkpoints only', async () => {
    // The clock must be faked before the press, or the loading delay would be scheduled on the
    // real one.
    jest.useFakeTimers();
    const answer = deferred<VerificationRequirements[]>();
    checkpoints.mockReturnValue(answer.promise);
    const { submit } = renderSendAmountForm({
      estimate,
      props: { captureEvidence: recordingCapture() },
    });

    pressContinue();
    // Tests the threshold from both sides: 699 ms leaves the fields in place, and one more
    // millisecond makes 700 and brings the loading screen.
    act(() => jest.advanceTimersByTime(699));
    expect(screen.queryByTestId('mobile-loading-screen')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('mobile-loading-screen')).toBeOnTheScreen();

    // Resolving inside an async act lets the rest of the submission run and render, so the checks
    // below need no waiting. An empty answer brings the fields back.
    await act(async () => answer.resolve([]));
    expect(screen.queryByTestId('mobile-loading-screen')).toBeNull();
    expect(screen.getByTestId('amount')).toBeOnTheScreen();
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('never shows the loading screen for checkpoints answering within 700 ms', async () => {
    jest.useFakeTimers();
    const answer = deferred<VerificationRequirements[]>();
    checkpoints.mockReturnValue(answer.promise);
    const { submit } = renderSendAmountForm({
      estimate,
      props: { captureEvidence: recordingCapture() },
    });

    pressContinue();
    act(() => jest.advanceTimersByTime(650));
    await act(async () => answer.resolve([]));
    // The answer came at 650 ms and the clock now runs on to 1650, well past 700, so a delay timer
    // left running would show the loading screen here.
    act(() => jest.advanceTimersByTime(1000));

    expect(screen.queryByTestId('mobile-loading-screen')).toBeNull();
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('hands requirements to evidence capture and completes only through its callback', async () => {
    checkpoints.mockResolvedValue([eddRequirement]);
    const captureEvidence = recordingCapture();
    const { submit } = renderSendAmountForm({ estimate, props: { captureEvidence } });

    pressContinue();
    await waitFor(() => expect(captureEvidence).toHaveBeenCalledTimes(1));

    const [requirements, continuation] = captureEvidence.mock.calls[0]!;
    expect(requirements).toEqual([eddRequirement]);
    // The checkpoints answered at once, so this loading screen does not come from the 700 ms
    // delay: having requirements to capture is enough to show it.
    expect(screen.getByTestId('mobile-loading-screen')).toBeOnTheScreen();
    expect(submit).not.toHaveBeenCalled();

    // The test plays the part of evidence capture and runs the continuation it was handed.
    // Awaiting it inside act lets the completion finish before submit is counted.
    await act(async () => {
      await continuation?.();
    });
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit.mock.calls[0]?.[0]).toMatchObject({ money: fiveHundredDollars });
    // The loading screen stays until the flow moves on.
    expect(screen.getByTestId('mobile-loading-screen')).toBeOnTheScreen();
  });

  it.each([
    ['the checkpoints fail', 'checkpoints'],
    ['evidence capture fails to start', 'capture'],
  ])('brings the fields back and tells the flow when %s', async (_name, failing) => {
    jest.useFakeTimers();
    const failure = new Error('no answer');
    const answer = deferred<VerificationRequirements[]>();
    checkpoints.mockReturnValue(answer.promise);
    const captureEvidence = recordingCapture();
    // In this case the checkpoints succeed with a requirement and the capture's own promise
    // rejects. In the other the checkpoint answer rejects, and the capture has nothing to start
    // from.
    if (failing === 'capture') captureEvidence.mockRejectedValueOnce(failure);
    const { submit, onError } = renderSendAmountForm({ estimate, props: { captureEvidence } });

    pressContinue();
    // Brings the loading screen up before the failure; otherwise finding the fields afterwards
    // would not show that they came back.
    act(() => jest.advanceTimersByTime(700));
    expect(screen.getByTestId('mobile-loading-screen')).toBeOnTheScreen();
    await act(async () =>
      failing === 'checkpoints' ? answer.reject(failure) : answer.resolve([eddRequirement]),
    );

    expect(onError).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('amount')).toBeOnTheScreen();
    expect(submit).not.toHaveBeenCalled();
  });

  it('shows the loading screen from the start while its evidence capture runs', () => {
    // Nothing is pressed and no time passes: the prop alone puts the loading screen in place of
    // the fields on the first render.
    renderSendAmountForm({ estimate, props: { collectingEvidence: true } });
    expect(screen.getByTestId('mobile-loading-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('amount')).toBeNull();
  });

  it('ignores a second press while the checkpoints run', async () => {
    const answer = deferred<VerificationRequirements[]>();
    checkpoints.mockReturnValue(answer.promise);
    const { submit } = renderSendAmountForm({
      estimate,
      props: { captureEvidence: recordingCapture() },
    });

    // Both presses land while the checkpoint answer is still pending, so one checkpoint call and
    // one submit show that the second press started nothing.
    pressContinue();
    pressContinue();
    await act(async () => answer.resolve([]));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(checkpoints).toHaveBeenCalledTimes(1);

    // Once it has ended, the next press submits again.
    pressContinue();
    // The mock still returns the promise already resolved, so this round passes the checkpoints
    // without another answer.
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(2));
  });

  // Both cases reach submit without going through the checkpoints, so the guard against a second
  // press has to last until the completion itself has ended.
  it.each([
    ['without evidence capture', undefined],
    ['after a breached limit', [limitOf('ACCOUNT')]],
  ])('ignores a second press while the completion runs %s', async (_name, limits) => {
    const completion = deferred<void>();
    const { submit } = renderSendAmountForm({
      estimate,
      api: formApi(limits ?? []),
      props: limits ? { captureEvidence: recordingCapture() } : {},
    });
    // Only the first completion hangs on the deferred promise; a later press gets the mock's
    // default result.
    submit.mockReturnValueOnce(completion.promise);

    pressContinue();
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    pressContinue();
    // Gives a second press, if it were accepted, time to reach submit before the calls are
    // counted.
    await settle();
    expect(submit).toHaveBeenCalledTimes(1);

    // Ending the first completion lifts the guard, so the next press brings the count to 2.
    await act(async () => completion.resolve());
    pressContinue();
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(2));
  });
});

describe('SendAmountScreenForm pricing-state logs', () => {
  it('logs both topics for one submission while loading and with another amount', async () => {
    const { submit } = renderSendAmountForm({
      estimate,
      loadingPriceEstimates: true,
      props: { money: new Money('250', USD) },
    });

    pressContinue();
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));

    // One press logs both topics, in this order: the first because the estimates are still
    // loading, the second because the 250 USD in the form differs from the 500 USD that was
    // priced. Neither keeps submit from being called.
    expect(humioTopics()).toEqual([
      'sendflow-step1-submit-error',
      'sendflow-step1-submit-state-error',
    ]);
    const [submitError, stateError] = humioFake.records;
    expect(submitError?.data).toMatchObject({
      estimate: expect.objectContaining({ send_amount: '500 USD' }),
      loadingPriceEstimates: true,
      corridor: 'USA-MEX',
      componentName: 'DualForex',
      language: 'en',
    });
    expect(stateError?.data).toMatchObject({
      stateMoney: '250 USD',
      estimate: expect.objectContaining({ receive_amount: '8725.6 MXN' }),
      corridor: 'USA-MEX',
      componentName: 'DualForex',
      language: 'en',
    });
  });

  it('logs nothing when the estimate is ready and prices the amount on screen', async () => {
    // The amount is written "500.00" while the estimate says 500 USD, so this holds only if the
    // two are compared by value and not as text.
    const { submit } = renderSendAmountForm({
      estimate,
      props: { money: new Money('500.00', USD) },
    });

    pressContinue();
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(humioFake.records).toEqual([]);
  });
});

describe('SendAmountScreenForm confirmed-amount report', () => {
  it('logs the screen completion with the calculator, the amounts and the validation failures', async () => {
    const { submit, uel } = renderSendAmountForm({ estimate });
    // The first press fails on "bad" and adds one validation failure. The second, with 500,
    // completes, and the single report then carries the count of 1.
    fireEvent.changeText(screen.getByTestId('amount'), 'bad');
    pressContinue();
    fireEvent.changeText(screen.getByTestId('amount'), '500');
    pressContinue();
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));

    // Other events can pass through the same queue, so the screen completion is picked out by its
    // schema name. Finding exactly one shows that the failed press reported no completion.
    const completions = uel.queued.mock.calls
      .map(([event]) => event)
      .filter((event) => event.schema_name === 'completed_transfer_screen/1.1');
    expect(completions).toHaveLength(1);
    const [event] = completions;
    expect(event).toMatchObject({
      event_name: 'completed_transfer_screen',
      field_validation_failure_count: 1,
      restriction_count: 0,
      tip_view_count: 0,
    });
    // The properties travel as JSON text inside the event, so they are parsed before their fields
    // can be matched.
    expect(JSON.parse(String(event?.screen_properties))).toMatchObject({
      calculator: 'DualForex',
      send_country: 'USA',
      receive_country: 'MEX',
      confirmed: { currency: 'USD', amount: '500' },
      send: { currency: 'USD', amount: '500' },
      product_type: 'EXPRESS',
      payment_method: 'DEBIT',
      payment_group_name: '',
      payment_method_count: 0,
      pim_calculator: false,
    });
  });
});
