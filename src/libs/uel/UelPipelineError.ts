import { KesmarError } from '@libs/logger';

/**
 * A failure of the event log itself: an event that could not be logged or queued, or batches the
 * event-logging service did not take. It reaches the error tracker like any other error, but is
 * never recorded as a crash event: that event would travel the same failing road and be reported
 * again, for ever.
 */
export class UelPipelineError extends KesmarError {}

export function isUelPipelineError(error: unknown): error is UelPipelineError {
  return error instanceof UelPipelineError;
}
