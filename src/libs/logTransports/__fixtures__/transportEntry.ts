import { getAppId } from '@libs/appConfig';
import type { LogEvent, LogOptions, LogSeverity, TransportEntry } from '@libs/logger';

/** One log as the logger hands it to a transport. */
export function transportEntry(
  severity: LogSeverity,
  event: LogEvent,
  logOptions: LogOptions = {},
  extra: Partial<TransportEntry> = {},
): TransportEntry {
  return {
    severity,
    event,
    logOptions,
    blankError: new Error(),
    unifiedLoggerId: 'log-1',
    appId: getAppId(),
    ...extra,
  };
}

/** A class of its own whose instances keep the name "Error". */
export class PaymentWindowError extends Error {}
