export { buildVerificationsWorklist } from './buildVerificationsWorklist';
export {
  type CaptureEvidence,
  captureEvidence,
  type CaptureEvidenceDependencies,
} from './captureEvidence';
export { createEvidenceCaptureFlow } from './createEvidenceCaptureFlow';
export { getSendSuggestedAmountText, getTransitionScreenText } from './evidenceCaptureTexts';
export { getActionsForEvidenceCapture } from './getActionsForEvidenceCapture';
export { getEvidenceCaptureSkipFlags } from './getEvidenceCaptureSkipFlags';
export {
  type EvidenceMetricsStep,
  getEvidenceContextForMetrics,
} from './getEvidenceContextForMetrics';
export {
  type CustomerPeriodMaximums,
  getLimitReplacements,
  type LimitReplacements,
} from './getLimitReplacements';
export { type EvidenceCaptureCheckAction, logTrustEvaluation } from './logTrustEvaluation';
export { splitByConsolidatedVerification } from './splitByConsolidatedVerification';
export {
  logDrawerAction,
  PolicyStepRenderer,
  type PolicyStepRendererProps,
} from './PolicyStepRenderer';
