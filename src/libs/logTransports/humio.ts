import { redactRecordForTelemetry } from '@libs/logger';
import deviceInfo from '@libs/platform/deviceInfo';
import humioService from '@libs/platform/humio';

import { getPlatformEnvironment } from './getPlatformEnvironment';

/** A record for Humio: a `topic` and its `data`, or a flat record without a topic. */
export type HumioTopicRecord = Readonly<Record<string, unknown>> & {
  readonly topic?: string;
  readonly data?: unknown;
};

function send(record: HumioTopicRecord, timestamp: string): void {
  try {
    humioService.send(
      redactRecordForTelemetry({ ...record, timestamp, environment: getPlatformEnvironment() }),
    );
  } catch {
    // A record that cannot be made or sent is dropped; telemetry never fails its caller.
  }
}

/**
 * The Humio topic logger. Every Humio record of the app, from the logger's transport or written
 * directly, passes here, so it is redacted here, stamped with the time and the device, and sent
 * in the background: callers neither wait for it nor hear of a failure. A record made before the
 * device's facts can be read (on the web, until their library has arrived after the first screen)
 * keeps the time it was made and leaves, in order, when they can.
 */
export const humio = {
  log(record: HumioTopicRecord): void {
    try {
      const timestamp = new Date().toISOString();
      deviceInfo.whenRead(() => send(record, timestamp));
    } catch {
      // Telemetry never fails its caller.
    }
  },
};
