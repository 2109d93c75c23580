import { redactRecordForTelemetry } from '@libs/logger';
import humioService from '@libs/platform/humio';

import { getPlatformEnvironment } from './getPlatformEnvironment';

/** A record for Humio: a `topic` and its `data`, or a flat record without a topic. */
export type HumioTopicRecord = Readonly<Record<string, unknown>> & {
  readonly topic?: string;
  readonly data?: unknown;
};

/**
 * The Humio topic logger. Every Humio record of the app, from the logger's transport or written
 * directly, passes here, so it is redacted here, stamped with the time and the device, and sent
 * in the background: callers neither wait for it nor hear of a failure.
 */
export const humio = {
  log(record: HumioTopicRecord): void {
    try {
      humioService.send(
        redactRecordForTelemetry({
          ...record,
          timestamp: new Date().toISOString(),
          environment: getPlatformEnvironment(),
        }),
      );
    } catch {
      // A record that cannot be made or sent is dropped; telemetry never fails its caller.
    }
  },
};
