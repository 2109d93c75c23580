export { EvidenceCaptureManager } from '../../reporting/EvidenceCaptureManager';
export { isQuestionStep } from './isQuestionStep';
export {
  AD_HOC_REQUEST_FLOW_NAME,
  OUTRO_SLOTS,
  resolveMessageStepScreenName,
} from './messageStepScreenName';
export * from './PolicyFlowStepIdentifiers';
export { PolicyStep } from './PolicyStep';
export { StepSubmitResult } from './StepSubmitResult';
export { isSubmittableStep, submitAll, type SubmittableStep } from './submitAll';
