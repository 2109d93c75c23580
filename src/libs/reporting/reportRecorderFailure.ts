import { UnhandledTypeInCatchError, instanceOfError } from '@libs/caughtErrors';
import { logger, TrackersFeature } from '@libs/logger';

import type { BlackboxEvent } from './BlackboxEvent';

let isReporting = false;

/**
 * Logs a recorder that failed on an event. Telemetry never fails its caller, so this is where a
 * failure stops. A failure raised while one is being logged (the error report records a crash
 * event, whose recorder fails again) is dropped rather than logged in a loop.
 */
export function reportRecorderFailure(failure: unknown, event: BlackboxEvent): void {
  if (isReporting) return;
  isReporting = true;
  try {
    logger.error(instanceOfError(failure) ? failure : new UnhandledTypeInCatchError(failure), {
      metaData: { feature: TrackersFeature.INSTRUMENTATION, event: event.constructor.name },
    });
  } catch {
    // The logger shields its callers; nothing is left to tell if it did not.
  } finally {
    isReporting = false;
  }
}

/** Catches a rejection of what a recorder or handler answered, without waiting for it. */
export function catchLaterFailure(result: unknown, event: BlackboxEvent): void {
  if (isThenable(result)) {
    result.then(undefined, (failure: unknown) => reportRecorderFailure(failure, event));
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
