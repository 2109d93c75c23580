import {
  type LogSeverity,
  LogTransportName,
  redactRecordForTelemetry,
  type TransportEntry,
} from '@libs/logger';
// The error tracker itself, not the trackers' facade: the logger reports from the app's first
// step, which the facade and its report callbacks join only with the second.
import bugsnag, { type BugsnagSeverity } from '@libs/platform/bugsnag';

import { TransportWithoutInteractions } from './TransportWithoutInteractions';

const SEVERITY_BY_LEVEL: Readonly<Record<LogSeverity, BugsnagSeverity | undefined>> = {
  error: 'error',
  warn: 'warning',
  info: 'info',
  debug: undefined,
  trace: undefined,
};

/** Reports each log to the error tracker, through the report callbacks installed by then. */
export class BugsnagTransport extends TransportWithoutInteractions {
  readonly name = LogTransportName.BUGSNAG;

  log({
    severity,
    event,
    logOptions,
    unifiedLoggerId,
    appId,
    customerSegment,
  }: TransportEntry): void {
    const { metaData = {}, bugsnagSeverity, groupingHash } = logOptions;
    const reportSeverity = bugsnagSeverity ?? SEVERITY_BY_LEVEL[severity];
    const reportMetaData = {
      ...metaData,
      feature: metaData.feature,
      ...(reportSeverity === undefined ? {} : { severity: reportSeverity }),
      ...(customerSegment === undefined ? {} : { customerSegment }),
      unifiedLoggerId,
      appId,
    };
    // The report itself takes the severity too: the tracker's own default for a handled report
    // is "warning", which would hide every error among the warnings.
    bugsnag.notify(event, {
      metaData: redactRecordForTelemetry(reportMetaData),
      ...(reportSeverity === undefined ? {} : { severity: reportSeverity }),
      ...(groupingHash === undefined ? {} : { groupingHash }),
    });
  }
}
