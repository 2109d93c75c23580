/** A step's `onComplete` ran without error yet left the step incomplete. */
export class StepFailedToCompleteError extends Error {
  override name = 'StepFailedToCompleteError';
}
