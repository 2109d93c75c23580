// The screens of document capture under one roof, with the message screens the capture flows
// show between them (the version-1 one under the name `MessageStep`).
export {
  MessageStepFactory,
  MessageStepV1 as MessageStep,
  MessageStepV2,
} from '../../flow/screens/messageStep';
export { CameraStep } from '../camera/screen';
export { DocumentCaptureConfirmation } from '../confirmation';
export {
  DocumentCaptureInstructionsComponent,
  DocumentCaptureInstructionsFactory,
  DocumentCaptureInstructionsV2Component,
  FileChoiceButtonsV2,
} from '../instructions';
