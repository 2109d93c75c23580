import {
  type LogSeverity,
  LogTransportName,
  redactRecordForTelemetry,
  type TransportEntry,
} from '@libs/logger';
import type { BugsnagSeverity } from '@libs/platform/bugsnag';
import { trackers } from '@tracking/trackers';

import { TransportWithoutInteractions } from './TransportWithoutInteractions';

const SEVERITY_BY_LEVEL: Readonly<Record<LogSeverity, BugsnagSeverity | undefined>> = {
  error: 'error',
  warn: 'warning',
  info: 'info',
  debug: undefined,
  trace: undefined,
};

/** Reports each log to the error tracker through `trackers.notify`. */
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
    trackers.notify(event, {
      metaData: redactRecordForTelemetry(reportMetaData),
      ...(reportSeverity === undefined ? {} : { severity: reportSeverity }),
      ...(groupingHash === undefined ? {} : { groupingHash }),
    });
  }
}
