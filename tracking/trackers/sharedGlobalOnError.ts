import { Environment } from '@libs/environment';
// Not the logger itself: it reports through this facade, and would come back here to report a
// failing step. The Humio topic logger of its transports, which leads nowhere near the error
// tracker, takes them.
import { humio } from '@libs/logTransports/humio';
import { TrackersFeature } from '@libs/logger/TrackersFeature';
import type { BugsnagReport } from '@libs/platform/bugsnag';
// Its own module, not the event log's index: the error tracker needs only the failure's class.
import { isUelPipelineError } from '@libs/uel/UelPipelineError';
// A type only: the app reporter stands above the logger, which reports through this facade.
import type { AppEventReporter } from '@libs/reporting';

import { getMetaDataFromError } from './getMetaDataFromError';
import { isUrlTooLongError } from './isUrlTooLongError';
import { localLog } from './localLog';
import { isSafeToIgnore } from './SafeToIgnoreError';

/**
 * A step of the callback that fails is logged and passed over, so that the report still goes
 * out with what the other steps gave it.
 */
function runStep(step: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    humio.log({
      topic: 'error-report-callback-failed',
      data: { feature: TrackersFeature.INSTRUMENTATION, step, error },
    });
  }
}

/** Where each reported error is counted as a crash: the app reporter. */
export type CrashReporter = Pick<AppEventReporter, 'crash'>;

/** Run for every report before it leaves; false drops it. */
export function sharedGlobalOnError(report: BugsnagReport, reporter: CrashReporter): boolean {
  const error = report.originalError;
  // The event log's own failures are reported here but never recorded as its crash events: such
  // an event would take the road that just failed, and its failure would be reported again.
  if (!isUelPipelineError(error)) {
    for (const { errorClass, errorMessage } of report.errors) {
      runStep('record a crash', () => reporter.crash(errorClass, errorMessage));
    }
  }
  if (isSafeToIgnore(error)) return false;
  if (Environment.isDev || Environment.isBeta) {
    runStep('print an error report', () => localLog(report, error));
  }
  runStep('describe a failed request', () => {
    for (const [tab, values] of Object.entries(getMetaDataFromError(error))) {
      report.addMetadata(tab, values);
    }
  });
  if (isUrlTooLongError(error)) report.severity = 'warning';
  return true;
}
