/** The policy steps of document capture, named as their step classes are. */
export const PolicyFlowDocumentCaptureCameraStep = 'PolicyFlowDocumentCaptureCameraStep';
export const PolicyFlowDocumentCaptureConfirmationStep =
  'PolicyFlowDocumentCaptureConfirmationStep';
