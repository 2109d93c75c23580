import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { createDuplicateSubmissionRecord, policyFlowSubmit } from './policyFlowSubmit';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The promise executor runs synchronously, so both functions are assigned before the return, which
 * is what the definite-assignment marks rely on.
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

describe('policyFlowSubmit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, 'Uploading…'],
    [true, 'Loading…'],
  ])('shows the spinner only after 100 ms (message step %p: %s)', async (isMessageStep, title) => {
    const answer = deferred();
    const spinner = { show: jest.fn(), hide: jest.fn() };
    // Not awaited yet: the call runs synchronously up to its wait for the answer, so the spinner
    // timer already exists when the clock moves.
    const submitting = policyFlowSubmit(
      { step: {}, isMessageStep },
      createDuplicateSubmissionRecord(),
      { submit: () => answer.promise },
      spinner,
      jest.fn(),
    );

    jest.advanceTimersByTime(99);
    expect(spinner.show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(spinner.show).toHaveBeenCalledWith({ title });
    answer.resolve();
    await submitting;
    expect(spinner.hide).toHaveBeenCalledTimes(1);
  });

  it('submits a step once, and again only after a failure went to the handler', async () => {
    const step = {};
    const record = createDuplicateSubmissionRecord();
    const failure = new Error('upload failed');
    const submit = jest.fn().mockRejectedValueOnce(failure).mockResolvedValue(undefined);
    const onError = jest.fn();
    const spinner = { show: jest.fn(), hide: jest.fn() };

    await policyFlowSubmit({ step }, record, { submit }, spinner, onError);
    expect(onError).toHaveBeenCalledWith(failure);
    // The rejection cleared the timer before the fake clock moved, so no spinner was shown.
    expect(spinner.show).not.toHaveBeenCalled();

    await Promise.all([
      policyFlowSubmit({ step }, record, { submit }, spinner, onError),
      policyFlowSubmit({ step }, record, { submit }, spinner, onError),
    ]);
    // One failed call plus one from the pair: the first of the pair marks the step before it
    // waits, so the second returns at once.
    expect(submit).toHaveBeenCalledTimes(2);
  });
});
