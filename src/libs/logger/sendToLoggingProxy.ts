import type { URI } from '@kesmar/datatypes';

import { redactForTelemetry } from './redactForTelemetry';

/**
 * Posts one telemetry record as JSON to a logging proxy, redacted first, and returns at once.
 * Nobody waits for the answer and nobody hears of a failure: telemetry must never hold up or
 * break the code that reports.
 */
export function sendToLoggingProxy(proxyUrl: URI, record: unknown): void {
  try {
    fetch(proxyUrl.toString(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(redactForTelemetry(record)),
    }).catch(() => undefined);
  } catch {
    // A missing or throwing fetch loses this one record, nothing more.
  }
}
