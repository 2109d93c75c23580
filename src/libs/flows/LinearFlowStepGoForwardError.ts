/** A forward move was asked of a flow whose current step is not yet complete. */
export class LinearFlowStepGoForwardError extends Error {
  override name = 'LinearFlowStepGoForwardError';
}
