/*
 * Checks that a submission's reports reach the send flow's reporter whether they are made before
 * or after it registers. The registered reporter and the waiting reports are module state, so each
 * test loads its own copy of the module and takes both the register function and the reports from
 * that copy.
 */
import type * as ReporterModule from './transferSubmitReporter';

/** The registration point as a new process has it: nothing registered. */
function freshRegistration(): typeof ReporterModule {
  let fresh: typeof ReporterModule | undefined;
  // The callback runs synchronously, so `fresh` is set by the time it is returned.
  jest.isolateModules(() => {
    fresh = jest.requireActual<typeof ReporterModule>('./transferSubmitReporter');
  });
  return fresh!;
}

function recordingReporter() {
  const calls: unknown[][] = [];
  return {
    calls,
    transferStarted: (variant: string | null | undefined) => calls.push(['started', variant]),
    transferSubmitted: (transferId: string, draftId: string) =>
      calls.push(['submitted', transferId, draftId]),
    // Keeps only the message, so that the calls compare as plain values.
    transferFailed: (draftId: string, failure: Error) =>
      calls.push(['failed', draftId, failure.message]),
  };
}

it('holds the reports made before the send flow registers its reporter, then hands them over in order', () => {
  const { registerTransferSubmitReporter, transferSubmitReports } = freshRegistration();
  transferSubmitReports.transferStarted('classic');
  transferSubmitReports.transferFailed('draft-1', new Error('503'));
  const reporter = recordingReporter();

  // Registering hands over the two waiting reports at once; the submission that follows goes
  // straight to the reporter and so comes third.
  registerTransferSubmitReporter(reporter);
  transferSubmitReports.transferSubmitted('tr-1', 'draft-1');

  expect(reporter.calls).toEqual([
    ['started', 'classic'],
    ['failed', 'draft-1', '503'],
    ['submitted', 'tr-1', 'draft-1'],
  ]);
});

it('reports to the registered reporter at once', () => {
  const { registerTransferSubmitReporter, transferSubmitReports } = freshRegistration();
  const reporter = recordingReporter();
  registerTransferSubmitReporter(reporter);

  transferSubmitReports.transferStarted(null);

  expect(reporter.calls).toEqual([['started', null]]);
});
