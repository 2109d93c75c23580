export { EvidenceCaptureEventOutcome } from './EvidenceCaptureEventOutcome';
export { EvidenceCaptureManager } from './EvidenceCaptureManager';
export { EvidenceCaptureStaticScreenError } from './EvidenceCaptureStaticScreenError';
export { EvidenceGantrixApiError, type EvidenceErrorMember } from './EvidenceGantrixApiError';
export {
  EnteredCaptureExperienceEvent,
  EnteredPolicyFlowEvent,
  EvidenceCaptureInteractionEvent,
  EvidenceCaptureScreenViewedEvent,
  ExitedPolicyFlowEvent,
  ProvidedEvidenceEvent,
  SubmittedCaptureExperienceEvent,
} from './policyFlowEvents';
export { PolicyFlowEventReporter, PolicyFlowReporter } from './PolicyFlowReporter';
