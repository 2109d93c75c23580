import './englishTexts';

export { ResCenterRedirectScreen } from './ResCenterRedirectScreen';
export { ResCenterScreen } from './ResCenterScreen';
export {
  MobilePolicyFlow,
  PolicyFlowEvidenceStep,
  type PolicyFlowSchema,
  type PolicyFlowSkipFlags,
} from './MobilePolicyFlow';
export {
  type EvidenceFeatureFlags,
  type PolicyFlowDeviceAttributes,
  PolicyFlowModelImpl,
} from './PolicyFlowModelImpl';
export {
  PolicyFlowReporter,
  type PolicyFlowEntryPoint,
  type PolicyFlowProduct,
} from './PolicyFlowReporter';
export { PolicyStep } from './PolicyStep';
export {
  PolicyFlowDocumentCaptureCameraStep,
  PolicyFlowDocumentCaptureConfirmationStep,
} from './PolicyFlowStepIdentifiers';
export {
  createDuplicateSubmissionRecord,
  type DuplicateSubmissionRecord,
  policyFlowSubmit,
  type PolicyFlowSubmitArguments,
} from './policyFlowSubmit';
export {
  deinitPolicyFlowRecording,
  initPolicyFlowRecording,
} from './recording/initPolicyFlowRecording';
export { RequirementAttribute } from './RequirementAttribute';
export { type EvidenceApiVersion, resolveEvidenceApiVersion } from './resolveEvidenceApiVersion';
export { type AttentionRequired, useAttentionRequired } from './useAttentionRequired';
