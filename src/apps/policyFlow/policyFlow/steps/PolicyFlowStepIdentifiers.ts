/**
 * The names of the policy steps. Each is at once a step class's `identifier`, the screen name
 * its screen logs interactions under, and the key by which hosts and the submission recognise
 * a step; every name equals its text except the question step's.
 */
export const PolicyFlowExitTransitionStep = 'PolicyFlowExitTransitionStep';
export const PolicyFlowEfrSelfieStep = 'PolicyFlowEfrSelfieStep';
export const PolicyFlowEfrOcrStep = 'PolicyFlowEfrOcrStep';
export const PolicyFlowSsnStep = 'PolicyFlowSsnStep';
export const PolicyFlowDocumentCaptureInstructionsStep =
  'PolicyFlowDocumentCaptureInstructionsStep';
export const PolicyFlowDocumentCaptureCameraStep = 'PolicyFlowDocumentCaptureCameraStep';
export const PolicyFlowDocumentCaptureConfirmationStep =
  'PolicyFlowDocumentCaptureConfirmationStep';
export const PolicyFlowDocumentCaptureRetryStep = 'PolicyFlowDocumentCaptureRetryStep';
export const PolicyFlowMessageStep = 'PolicyFlowMessageStep';
export const PolicyFlowMessageStepAdhocExit = 'PolicyFlowMessageStepAdhocExit';
export const PolicyFlowSelfieCaptureStep = 'PolicyFlowSelfieCaptureStep';
export const PolicyFlowOnfidoStep = 'PolicyFlowOnfidoStep';
export const PolicyFlowNationalIdStep = 'PolicyFlowNationalIdStep';
export const PolicyFlowReasonForRejectionStep = 'PolicyFlowReasonForRejectionStep';
export const PolicyFlowConfirmUserDataStep = 'PolicyFlowConfirmUserDataStep';
export const PolicyFlowSvcStep = 'PolicyFlowSvcStep';
export const PolicyFlowVendorExperienceStepIdentifier = 'PolicyFlowVendorExperienceStep';
export const PolicyFlowMfaPhoneNumberStepIdentifier = 'PolicyFlowMfaPhoneNumberStep';
export const PolicyFlowMfaVerificationCodeStep = 'PolicyFlowMfaVerificationCodeStep';
export const PolicyFlowChoiceStepV2 = 'PolicyFlowChoiceStepV2';
export const PolicyFlowChecklistStep = 'PolicyFlowChecklistStep';
export const PolicyFlowQuestionStep = 'PolicyFlowQuestionStep';
export const EvidenceCaptureQuestionStepIdentifier = 'EvidenceCaptureQuestionStep';
