/*
 * Drives policyFlowSubmit with a fake flow controller, a fake spinner and fake timers, so that
 * each test decides when a submission answers and how much time has passed. The in-flight marker
 * is the state shared between calls: tests of a second tap pass the same marker twice, while the
 * others create a fresh one. Log records, spinner calls and the marker's final value then show
 * whether a submission was dropped, reported or released.
 */
import humioService from '@libs/platform/humio/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { EvidenceCaptureStaticScreenError } from '../../reporting/EvidenceCaptureStaticScreenError';
import { createSubmissionInFlightMarker, policyFlowSubmit } from './policyFlowSubmit';

// The spinner tests compare titles as English text, so the English strings are loaded before any
// of them runs.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  jest.useFakeTimers();
  // Some tests compare the whole record list, so records left by an earlier test would break them.
  humioService.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * A promise settled from outside, which lets a test hold a submission or continuation open while
 * it taps again or moves the clock. The executor runs synchronously, so both functions are
 * assigned before the return; hence the `!` on their declarations.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A flow controller standing on one step; `submit` answers as the test says. */
function controllerOn(identifier: string, { canGoBack = false } = {}) {
  return {
    flow: { step: { identifier } },
    submit: jest.fn((..._args: unknown[]) => Promise.resolve()),
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(() => true),
    hideTopLevelError: jest.fn(),
  };
}

/**
 * A new pair of mocks for each call, so show and hide counts start at zero.
 */
const spinner = () => ({ show: jest.fn(), hide: jest.fn() });

describe('policyFlowSubmit', () => {
  it('hands the screen arguments on unchanged and hides the top-level error first', async () => {
    const controller = controllerOn('PolicyFlowEvidenceStep');
    controller.submit.mockImplementation(async () => {
      expect(controller.hideTopLevelError).toHaveBeenCalledTimes(1);
    });

    await policyFlowSubmit(
      [{ answer: 'salary' }, 2],
      createSubmissionInFlightMarker(),
      controller,
      spinner(),
      jest.fn(),
      false,
    );

    // The argument array is spread, so its two entries arrive as two separate arguments.
    expect(controller.submit).toHaveBeenCalledWith({ answer: 'salary' }, 2);
  });

  it('drops and logs a second submission of the step while the first runs', async () => {
    const controller = controllerOn('PolicyFlowSsnStep');
    const answer = deferred();
    controller.submit.mockReturnValue(answer.promise);
    const marker = createSubmissionInFlightMarker();

    const first = policyFlowSubmit([], marker, controller, spinner(), jest.fn(), false);
    // The marker is already set when the call returns its promise, because policyFlowSubmit runs
    // synchronously until it awaits the controller's submit. That closes the gap in which a second
    // tap could slip through.
    expect(marker.identifier).toBe('PolicyFlowSsnStep');
    // Can be awaited while the first is still pending: the duplicate logs and returns without
    // waiting for the running submission.
    await policyFlowSubmit([], marker, controller, spinner(), jest.fn(), false);
    answer.resolve();
    await first;

    expect(controller.submit).toHaveBeenCalledTimes(1);
    expect(humioService.records).toEqual([
      expect.objectContaining({
        topic: 'policy-flow-duplicate-submission',
        data: { step: 'PolicyFlowSsnStep' },
      }),
    ]);
    expect(marker.identifier).toBeNull();
  });

  it('drops a second submission of a step that names no identifier while the first runs', async () => {
    // Without a step the identifier becomes null, the same value an idle marker holds. Only
    // inFlight tells a running unnamed step from no submission at all, so this case would fail if
    // the identifier were compared alone.
    const controller = { ...controllerOn('unused'), flow: { step: undefined } };
    const answer = deferred();
    controller.submit.mockReturnValue(answer.promise);
    const marker = createSubmissionInFlightMarker();

    const first = policyFlowSubmit([], marker, controller, spinner(), jest.fn(), false);
    await policyFlowSubmit([], marker, controller, spinner(), jest.fn(), false);
    answer.resolve();
    await first;

    expect(controller.submit).toHaveBeenCalledTimes(1);
    expect(humioService.records).toEqual([
      expect.objectContaining({
        topic: 'policy-flow-duplicate-submission',
        data: { step: null },
      }),
    ]);
    expect(marker).toEqual({ identifier: null, inFlight: false });
  });

  it('holds the step through the continuation, after the spinner has gone', async () => {
    const controller = controllerOn('PolicyFlowSsnStep');
    const marker = createSubmissionInFlightMarker();
    const shown = spinner();
    const continuation = deferred();
    const afterSubmit = jest.fn(() => continuation.promise);

    const first = policyFlowSubmit([], marker, controller, shown, jest.fn(), false, afterSubmit);
    // Yields to the promise queue so that the resolved submit can continue: the spinner is hidden
    // and afterSubmit is called, which then waits on the continuation. Fake timers do not hold
    // back native promises.
    await Promise.resolve();
    await Promise.resolve();
    expect(afterSubmit).toHaveBeenCalledTimes(1);
    expect(shown.hide).toHaveBeenCalledTimes(1);
    // Submit has finished by now, yet the marker is released only in the outer finally, after the
    // continuation, so this tap is dropped as a duplicate.
    await policyFlowSubmit([], marker, controller, shown, jest.fn(), false, afterSubmit);
    continuation.resolve();
    await first;

    expect(controller.submit).toHaveBeenCalledTimes(1);
    expect(afterSubmit).toHaveBeenCalledTimes(1);
    expect(humioService.records).toEqual([
      expect.objectContaining({ data: { step: 'PolicyFlowSsnStep' } }),
    ]);
    expect(marker).toEqual({ identifier: null, inFlight: false });
  });

  it('runs no continuation after a failed submission', async () => {
    const controller = controllerOn('PolicyFlowSsnStep');
    controller.submit.mockRejectedValue(new Error('upload failed'));
    const afterSubmit = jest.fn(() => Promise.resolve());
    const onError = jest.fn();

    await policyFlowSubmit(
      [],
      createSubmissionInFlightMarker(),
      controller,
      spinner(),
      onError,
      false,
      afterSubmit,
    );

    // The catch branch returns before afterSubmit is reached, so a failed upload cannot resume
    // whatever the host does next.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(afterSubmit).not.toHaveBeenCalled();
  });

  it('shows no spinner for a submission under 100 ms, and still sends the hide', async () => {
    const controller = controllerOn('PolicyFlowSsnStep');
    const answer = deferred();
    controller.submit.mockReturnValue(answer.promise);
    const shown = spinner();

    const submitting = policyFlowSubmit(
      [],
      createSubmissionInFlightMarker(),
      controller,
      shown,
      jest.fn(),
      false,
    );
    // One millisecond short of the spinner's delay.
    jest.advanceTimersByTime(99);
    answer.resolve();
    await submitting;
    // Runs the clock well past 100 ms to prove that the pending timer was cancelled, not merely
    // late. The hide is sent either way.
    jest.advanceTimersByTime(1000);

    expect(shown.show).not.toHaveBeenCalled();
    expect(shown.hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['PolicyFlowMessageStep', false, { title: 'Loading…', rounded: false }],
    ['PolicyFlowSsnStep', false, { title: 'Uploading…', rounded: false }],
    [
      'PolicyFlowMessageStep',
      true,
      { title: 'Loading…', size: 12, variant: 'black', rounded: true },
    ],
    ['PolicyFlowSsnStep', true, { title: 'Uploading…', size: 12, variant: 'black', rounded: true }],
  ])('on %s with the re-theme %p shows %o after 100 ms', async (identifier, kalto, expected) => {
    const controller = controllerOn(identifier);
    const answer = deferred();
    controller.submit.mockReturnValue(answer.promise);
    const shown = spinner();

    const submitting = policyFlowSubmit(
      [],
      createSubmissionInFlightMarker(),
      controller,
      shown,
      jest.fn(),
      kalto,
    );
    // The two steps pin the delay exactly: nothing at 99 ms, shown at 100 ms. The timer must fire
    // before the answer is resolved, because finishing clears it.
    jest.advanceTimersByTime(99);
    expect(shown.show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    answer.resolve();
    await submitting;

    expect(shown.show).toHaveBeenCalledTimes(1);
    // The title depends on the identifier held by the marker when the timer fires:
    // PolicyFlowMessageStep gives 'Loading…', another step 'Uploading…'. Size and variant are
    // present only with the re-theme.
    expect(shown.show.mock.calls[0][0]).toEqual({
      subtitle: 'Please stay on this page',
      ...expected,
    });
    expect(shown.hide).toHaveBeenCalledTimes(1);
  });

  it('reports a failure, clears the marker and leaves the step current', async () => {
    const controller = controllerOn('PolicyFlowSsnStep', { canGoBack: true });
    const failure = new Error('upload failed');
    controller.submit.mockRejectedValue(failure);
    const marker = createSubmissionInFlightMarker();
    const onError = jest.fn();
    const shown = spinner();

    // Resolves although submit rejected: the error goes to onError instead of the caller, so a
    // caller cannot learn of a failure from this promise.
    await expect(
      policyFlowSubmit([], marker, controller, shown, onError, false),
    ).resolves.toBeUndefined();

    expect(onError).toHaveBeenCalledWith(failure);
    // canGoBack answers true here, so it is the plain Error, not the lack of an earlier step, that
    // keeps the flow where it is.
    expect(controller.goBack).not.toHaveBeenCalled();
    expect(controller.flow.step.identifier).toBe('PolicyFlowSsnStep');
    expect(marker.identifier).toBeNull();
    expect(shown.hide).toHaveBeenCalledTimes(1);

    // Nothing holds the step any more: the customer can submit it again.
    controller.submit.mockResolvedValue(undefined);
    // Uses the same marker as the failed attempt; had the failure left it in flight, this call
    // would be dropped and the count would stay at 1.
    await policyFlowSubmit([], marker, controller, shown, onError, false);
    expect(controller.submit).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['on the first step only reports it', false, 0],
    ['on a later step also goes back one step', true, 1],
  ])('a static-screen capture error %s', async (_case, canGoBack, backs) => {
    const controller = controllerOn('PolicyFlowDocumentCaptureConfirmationStep', { canGoBack });
    // The class of the error decides the step back, since the code tests it with instanceof; the
    // message text plays no part.
    const failure = new EvidenceCaptureStaticScreenError('Onfido document has not been recorded');
    controller.submit.mockRejectedValue(failure);
    const onError = jest.fn();

    await policyFlowSubmit(
      [],
      createSubmissionInFlightMarker(),
      controller,
      spinner(),
      onError,
      false,
    );

    // Reported in both cases; going back comes in addition to the report and only when canGoBack
    // answers true.
    expect(onError).toHaveBeenCalledWith(failure);
    expect(controller.goBack).toHaveBeenCalledTimes(backs);
  });
});
