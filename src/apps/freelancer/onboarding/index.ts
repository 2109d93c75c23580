export { checkValidationError } from './checkValidationError';
export { DocumentsIllustration } from './DocumentsIllustration';
export { ErrorStatus, type ErrorStatusProps } from './ErrorStatus';
export { FreelancerOnboardingFlowIdentifier } from './FreelancerOnboardingFlowIdentifier';
export {
  type FreelancerOnboardingModel,
  type FreelancerOnboardingStep,
} from './FreelancerOnboardingModel';
export {
  getTacitAgreements,
  type StepWithRequestedActions,
  type TacitAgreement,
} from './getTacitAgreements';
export { isKycWaitingForAction } from './isKycWaitingForAction';
export { KycStep, type KycStepProps } from './KycStep';
export { LoadingScreen, type LoadingScreenProps } from './LoadingScreen';
export { OnboardingMessage, type OnboardingMessageProps } from './OnboardingMessage';
export { ProfileValidationError } from './ProfileValidationError';
export {
  SecurityDisclaimer,
  type SecurityDisclaimerProps,
  type SecurityDisclaimerType,
} from './SecurityDisclaimer';
export {
  type OnboardingFlowPollingOptions,
  useOnboardingFlowPolling,
} from './useOnboardingFlowPolling';
export { useValidationErrorToast } from './useValidationErrorToast';
