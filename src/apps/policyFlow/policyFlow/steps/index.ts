export { EvidenceCaptureManager } from '../../reporting/EvidenceCaptureManager';
// The question step's own test, offered here for the hosts that place steps by their names.
export { isQuestionStep } from '../flow/screens/questionStep/isQuestionStep';
export {
  AD_HOC_REQUEST_FLOW_NAME,
  OUTRO_SLOTS,
  resolveMessageStepScreenName,
} from './messageStepScreenName';
export * from './PolicyFlowStepIdentifiers';
export { PolicyStep } from './PolicyStep';
export { StepSubmitResult } from './StepSubmitResult';
export { isSubmittableStep, submitAll, type SubmittableStep } from './submitAll';
