export { InitError, isInitError } from './InitError';
export { isOutroPolicyFlowStep } from './isOutroPolicyFlowStep';
export {
  PolicyFlowErrorBoundary,
  type PolicyFlowErrorBoundaryProps,
} from './PolicyFlowErrorBoundary';
export {
  PolicyFlowOnErrorContext,
  type PolicyFlowOnErrorContextValue,
  usePolicyFlowErrorContext,
  withPolicyFlowOnError,
} from './PolicyFlowOnErrorContext';
export {
  createSubmissionInFlightMarker,
  policyFlowSubmit,
  type PolicyFlowSubmitController,
  type SubmissionInFlightMarker,
} from './policyFlowSubmit';
export { type EvidenceApiVersion, resolveEvidenceApiVersion } from './resolveEvidenceApiVersion';
