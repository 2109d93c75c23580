export { OPT_OUT_MODAL_SCREEN, OptOutModal, type OptOutModalProps } from './OptOutModal';
export { OptOutReasonsModal, type OptOutReasonsModalProps } from './OptOutReasonsModal';
export {
  optOutStatementVerificationCodeViaGantrix,
  submitStatementVerificationCodeViaGantrix,
  type SvcSubmissionTarget,
} from './statementVerificationCodeViaGantrix';
export { SvcInput } from './SvcInput';
export { type SvcAnswerKind, SvcStep, type SvcStepProperties } from './SvcStep';
export { SvcStepScreen, type SvcStepScreenProps } from './SvcStepScreen';
export { CodeSubmission, OptOutSubmission, SvcStepSubmission } from './SvcStepSubmission';
