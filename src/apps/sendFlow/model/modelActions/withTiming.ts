import { type InteractionName, logger } from '@libs/logger';

/**
 * Wraps an operation so that each run is timed as the named interaction of the app logger. The
 * interaction ends whether the run succeeds or fails, so a failed load still shows its duration;
 * the result or the failure is passed on unchanged.
 */
export function withTiming<Args extends unknown[], Result>(
  name: InteractionName,
  operation: (...args: Args) => Promise<Result> | Result,
): (...args: Args) => Promise<Result> {
  return async (...args: Args) => {
    await logger.startInteraction({ name });
    try {
      return await operation(...args);
    } finally {
      await logger.endInteraction({ name });
    }
  };
}
