/** A keyed flow was asked for a key that names none of its sub-steps, or names a disabled one. */
export class UnorderedFlowStepKeyError extends Error {
  override name = 'UnorderedFlowStepKeyError';
}
