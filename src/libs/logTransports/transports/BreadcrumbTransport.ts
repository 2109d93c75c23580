import {
  isCustomError,
  type LogEvent,
  LogTransportName,
  redactRecordForTelemetry,
  redactText,
  type TransportEntry,
} from '@libs/logger';
// The error tracker itself, not the trackers' facade, which joins only the app's second step.
import bugsnag from '@libs/platform/bugsnag';

import { newRelicRecords } from '../newRelicRecords';
import { formatNewRelicMetaData } from './formatNewRelicMetaData';
import { TransportWithoutInteractions } from './TransportWithoutInteractions';

/** "Name: message", or the message alone when the name adds nothing. */
function breadcrumbText(event: LogEvent): string {
  const message = String(event.message);
  if (event.name === 'Error' || event.name === message) {
    return isCustomError(event) ? `${event.constructor.name}: ${message}` : message;
  }
  return `${event.name}: ${message}`;
}

/** Leaves one breadcrumb in the error tracker and one in New Relic for each log. */
export class BreadcrumbTransport extends TransportWithoutInteractions {
  readonly name = LogTransportName.BREADCRUMBS;

  log(entry: TransportEntry): void {
    const text = redactText(breadcrumbText(entry.event));
    bugsnag.leaveBreadcrumb(
      text,
      redactRecordForTelemetry({ severity: entry.severity, ...entry.logOptions }),
      entry.severity === 'error' ? 'error' : 'log',
    );
    newRelicRecords.recordBreadcrumb(text, formatNewRelicMetaData(entry));
  }
}
