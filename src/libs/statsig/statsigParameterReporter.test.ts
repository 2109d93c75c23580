/*
 * Checks both phases of the reporter registration: values read before a reporter exists wait and
 * are replayed, later ones pass straight through. The registered reporter and the waiting values
 * are module state, so each test loads its own copy of the module and compares one ordered log of
 * calls.
 */
import type * as ReporterModule from './statsigParameterReporter';

/** The registration point as a new process has it: nothing registered. */
function freshRegistration(): typeof ReporterModule {
  let fresh: typeof ReporterModule | undefined;
  // The callback runs synchronously, so `fresh` is set before the return; the compiler can't see
  // that, hence the assertion.
  jest.isolateModules(() => {
    fresh = jest.requireActual<typeof ReporterModule>('./statsigParameterReporter');
  });
  return fresh!;
}

function recordingReporter() {
  const calls: unknown[][] = [];
  return {
    calls,
    reportStatsigParameter: (key: string, value: unknown) => calls.push(['report', key, value]),
    clearNewRelicStatsigAttributes: (keys: readonly string[]) => calls.push(['clear', [...keys]]),
  };
}

it('keeps what is read before a reporter is registered, the latest value per key, and hands it over then', () => {
  const registration = freshRegistration();
  registration.reportStatsigParameter('statsig.home.layout', 'compact');
  registration.reportStatsigParameter('statsig.send_calculator.max_amount', 500);
  // Overwriting a Map entry keeps its first position, so 'wide' is replayed ahead of 500.
  registration.reportStatsigParameter('statsig.home.layout', 'wide');
  registration.reportStatsigParameter('statsig.api_client.api_retry_enabled', true);
  // Clearing this early just deletes the waiting entry, so the reporter gets neither a report nor
  // a clear for it.
  registration.clearStatsigParameterReports(['statsig.api_client.api_retry_enabled']);
  const reporter = recordingReporter();

  registration.registerStatsigParameterReporter(reporter);

  expect(reporter.calls).toEqual([
    ['report', 'statsig.home.layout', 'wide'],
    ['report', 'statsig.send_calculator.max_amount', 500],
  ]);
});

it('passes reports and clears to the registered reporter at once, in order', () => {
  const registration = freshRegistration();
  const reporter = recordingReporter();
  registration.registerStatsigParameterReporter(reporter);

  registration.reportStatsigParameter('statsig.home.layout', 'compact');
  registration.clearStatsigParameterReports(['statsig.home.layout']);

  expect(reporter.calls).toEqual([
    ['report', 'statsig.home.layout', 'compact'],
    ['clear', ['statsig.home.layout']],
  ]);
});
