// Not through the logger's front: the logger's reports run this facade's callbacks.
import { redactForTelemetry } from '@libs/logger/redactForTelemetry';
import type { BugsnagReport } from '@libs/platform/bugsnag';

/** Shows a developer the uncaught errors that would otherwise only reach the error tracker. */
export function localLog(report: Pick<BugsnagReport, 'errorMessage' | 'metaData'>, error: unknown) {
  if (!report.errorMessage.includes('Uncaught Error:')) return;
  // eslint-disable-next-line no-console -- a development print is the whole point
  console.error(error, redactForTelemetry(report.metaData));
}
